import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'

/** The refresher-course filter choices stored on the device, per user. */
export interface UserRefresherCoursePreferencesRepository {
  /** True when the signed-in user's record exists, an emptied one included. */
  hasUserPreferences(): Promise<boolean>
  /** The signed-in user's choices (the anonymous ones for nobody), or none when none are stored. */
  getRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null>
}
