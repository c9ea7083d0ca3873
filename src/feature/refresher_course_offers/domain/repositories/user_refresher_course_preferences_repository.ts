/** The refresher-course filter choices stored on the device, per user. */
export interface UserRefresherCoursePreferencesRepository {
  /** True when the signed-in user's record exists, an emptied one included. */
  hasUserPreferences(): Promise<boolean>
}
