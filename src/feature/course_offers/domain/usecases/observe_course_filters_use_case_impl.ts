/*
 * Turns the filter catalogue into one with the user's choices marked, and keeps it in step with
 * the stored preferences. The shared stream helper decides when to clear the cache and start
 * again; this class supplies the cache and the stream for each preference value.
 */
import { map, type Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import { CourseFilterExt } from '@/common/domain/entities/course_filter_ext'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import type { CourseFilterRepository } from '@/feature/course_offers/domain/repositories/course_filter_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'

import type { ObserveCourseFiltersUseCase } from './observe_course_filters_use_case'
import { preferenceDrivenStream } from './preference_driven_stream'

export class ObserveCourseFiltersUseCaseImpl implements ObserveCourseFiltersUseCase {
  constructor(
    private readonly preferencesRepository: UserCoursePreferencesRepository,
    private readonly courseFilterRepository: CourseFilterRepository,
  ) {}

  execute(): Observable<AsyncValue<PreferencesFilters | null>> {
    // `p` is the value that started this inner stream, so marks and preferences belong together. A
    // null catalogue stays null.
    return preferenceDrivenStream(this.preferencesRepository, this.courseFilterRepository, (p) =>
      this.courseFilterRepository
        .observeCoursesFilters()
        .pipe(
          map((value) =>
            value.whenData((filter) =>
              filter === null ? null : CourseFilterExt.toPreferenceFilters(filter, p),
            ),
          ),
        ),
    )
  }
}
