import type { RefresherCourseFilter } from './refresher_course_filter'
import type { RefresherCourseFilterPreferences } from './refresher_course_filter_preferences'

/** The refresher-course filter catalogue and the back end's copy of a person's choices. */
export interface RefresherCourseFilterRepository {
  /** Today's catalogue. */
  getRefresherCoursesFilter(): Promise<RefresherCourseFilter>
  /** True when the back end answered "ok"; the offers cache is then deleted. */
  saveRefresherCoursesFilters(preferences: RefresherCourseFilterPreferences): Promise<boolean>
}
