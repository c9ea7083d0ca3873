import type { UserRefresherCoursePreferences } from './user_refresher_course_preferences'

/** The refresher-course filter choices stored on the device, per user ("anon" for a visitor). */
export interface UserRefresherCoursePreferencesRepository {
  /** The signed-in user's record, or with `anonymous` the visitor's; none on a failure. */
  getRefresherCoursePreferences(options?: {
    readonly anonymous?: boolean
  }): Promise<UserRefresherCoursePreferences | null>
  /** True when written. */
  storeRefresherCoursePreferences(preferences: UserRefresherCoursePreferences): Promise<boolean>
  /** Leaves an emptied record; false when that failed. */
  clearRefresherCoursePreferences(): Promise<boolean>
  /** True when the signed-in user's record exists, an emptied one included. */
  hasUserPreferences(): Promise<boolean>
}
