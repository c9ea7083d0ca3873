import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** The course filter choices stored for the signed-in user. */
export interface UserCoursePreferencesUseCase {
  /** None when nothing is stored for the user. */
  getUserCoursePreferences(): Promise<UserCoursePreferences | null>
}
