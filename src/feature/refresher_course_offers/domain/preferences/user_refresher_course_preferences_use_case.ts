import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'

import type { UserRefresherCoursePreferences } from './user_refresher_course_preferences'

/** The refresher-course preferences as the preference screen edits them. */
export interface UserRefresherCoursePreferencesUseCase {
  getUserRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null>
  /** Target audience, province and course location, the stored choices active. */
  getRefresherCoursePreferencesFilter(): Promise<PreferencesFilters>
  /** True when the choices were stored (or cleared) on the device. */
  storeRefresherCoursePreferences(filters: PreferencesFilters | null): Promise<boolean>
}
