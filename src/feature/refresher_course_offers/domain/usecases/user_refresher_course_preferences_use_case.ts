import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'

/** The refresher-course filter choices stored for the signed-in user. */
export interface UserRefresherCoursePreferencesUseCase {
  /** None when nothing is stored for the user. */
  getUserRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null>
}
