import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** The course filter choices stored on the device, per user. */
export interface UserCoursePreferencesRepository {
  /** True when the signed-in user's entry exists, an emptied one included. */
  hasUserPreferences(): Promise<boolean>
  /** The signed-in user's choices (the anonymous ones for nobody), or none when none are stored. */
  getCoursePreferences(): Promise<UserCoursePreferences | null>
}
