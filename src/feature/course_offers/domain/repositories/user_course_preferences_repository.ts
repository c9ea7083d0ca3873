/** The course filter choices stored on the device, per user. */
export interface UserCoursePreferencesRepository {
  /** True when the signed-in user's entry exists, an emptied one included. */
  hasUserPreferences(): Promise<boolean>
}
