/*
 * Streams the course list that belongs to the stored preferences, starting over when they change.
 * The shared helper watches the preferences and clears the repository's cache before it handles a
 * differing value; this class only translates that value into a query and opens the repository's
 * stream for it.
 */
import type { Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type {
  CourseOffers,
  CourseOverviewRepository,
} from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'

import type { ObserveCourseOffersUseCase } from './observe_course_offers_use_case'
import { preferenceDrivenStream } from './preference_driven_stream'

export class ObserveCourseOffersUseCaseImpl implements ObserveCourseOffersUseCase {
  constructor(
    private readonly preferencesRepository: UserCoursePreferencesRepository,
    private readonly courseOverviewRepository: CourseOverviewRepository,
    /** The course list query of stored preferences. */
    private readonly queryOf: (
      preferences: UserCoursePreferences | null,
    ) => Parameters<CourseOverviewRepository['observeCourses']>[0],
  ) {}

  /**
   * Nothing is read before subscription. `queryOf` has to accept null, which is what the store
   * yields when it has no entry.
   */
  execute(): Observable<AsyncValue<CourseOffers>> {
    return preferenceDrivenStream(this.preferencesRepository, this.courseOverviewRepository, (p) =>
      this.courseOverviewRepository.observeCourses(this.queryOf(p)),
    )
  }
}
