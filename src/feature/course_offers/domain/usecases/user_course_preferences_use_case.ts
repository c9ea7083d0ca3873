import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** Reading and saving the course preferences: sent to the back end first, then stored on the device. */
export interface UserCoursePreferencesUseCase {
  getUserCoursePreferences(): Promise<UserCoursePreferences | null>
  /** Today's catalogue with the stored choices marked; a failure becomes a `ServerException`. */
  getCoursePreferencesFilter(): Promise<PreferencesFilters>
  /** False when nothing was stored: no filters, or a failed send or store. */
  storeCoursePreferences(filters: PreferencesFilters | null): Promise<boolean>
}
