import type { Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import type { CourseFilter } from '@/common/domain/entities/course_filter'
import type { ExternalCoursesFilterPreferences } from '@/feature/course_offers/domain/entities/external_courses_filter_preferences'

/** Today's course filter catalogue, kept in "course_filters.json", and the preference save. */
export interface CourseFilterRepository {
  /** From the back end, or from the file at any age when the call fails. */
  getCoursesFilter(): Promise<CourseFilter>
  /** The file's catalogue, with a call at every subscription. */
  observeCoursesFilters(): Observable<AsyncValue<CourseFilter | null>>
  /** True when the back end answered "ok" in any letter case; a failed call throws. */
  saveCoursesFilter(preferences: ExternalCoursesFilterPreferences): Promise<boolean>
  isCached(): Promise<boolean>
  clearCache(): Promise<void>
}
