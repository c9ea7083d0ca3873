import type { Observable } from 'rxjs'

import type { PrefsUser } from '@/common/data/storage/prefs_utils'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** The box "course_preferences_box": one entry per user key. */
export interface UserCoursePreferencesLocalDataSource {
  /** True when the put completed. */
  storeUserCoursePreferences(
    user: PrefsUser | null,
    preferences: UserCoursePreferences,
  ): Promise<boolean>
  /** None without an entry, or when the entry cannot be read (logged). */
  getUserCoursePreferences(user: PrefsUser | null): Promise<UserCoursePreferences | null>
  /** Puts the empty record: the entry stays. */
  clearUserCoursePreferences(user: PrefsUser | null): Promise<void>
  hasUserCoursePreferences(user: PrefsUser | null): Promise<boolean>
  /** The entry when subscribed, then its value after every change of the user's key. */
  observeUserCoursePreferences(user: PrefsUser | null): Observable<UserCoursePreferences | null>
}
