import type { PrefsUser } from '@/common/data/storage/prefs_utils'
import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences'

/** One record per user key in the box "refresher_course_preferences_box". */
export interface UserRefresherCoursePreferencesLocalDataSource {
  /** None when no record is stored under the user's key. */
  getUserRefresherCoursePreferences(
    user: PrefsUser | null,
  ): Promise<UserRefresherCoursePreferences | null>
  /** True when the write completed; a failed write is not passed on. */
  storeUserRefresherCoursePreferences(
    user: PrefsUser | null,
    preferences: UserRefresherCoursePreferences,
  ): Promise<boolean>
  /** Writes a record with all three lists none: the key stays. */
  clearUserRefresherCoursePreferences(user: PrefsUser | null): Promise<void>
  hasUserRefresherCoursePreferences(user: PrefsUser | null): Promise<boolean>
  genRefresherCoursePreferencesKey(user: PrefsUser | null): string
}
