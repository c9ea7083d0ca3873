import type { Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import type { CourseOffers } from '@/feature/course_offers/domain/repositories/course_overview_repository'

/** The course catalogue of the stored preferences, rebuilt when they change. */
export interface ObserveCourseOffersUseCase {
  execute(): Observable<AsyncValue<CourseOffers>>
}
