import type { Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import type { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'

export type CourseOffers = ReadonlyArray<CourseOfferOverview> | null

/** The public course catalogue, kept in "course_offers.json". */
export interface CourseOverviewRepository {
  /** The catalogue of the query from the back end, or from the file at any age when the call fails. */
  getCourses(query: CourseSearchQuery): Promise<CourseOffers>
  /** The file's catalogue, fetched first while the file is empty or stale for this query. */
  observeCourses(query: CourseSearchQuery): Observable<AsyncValue<CourseOffers>>
  /** The file holds a catalogue, whatever its age. */
  isCached(): Promise<boolean>
  clearCache(): Promise<void>
}
