import type { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'

import type { RefresherCourseOffers } from './refresher_course_offers'

/** The refresher-course offers: a fresh cached answer, else the back end's. */
export interface RefresherCourseOverviewRepository {
  getRefresherCourseOffers(query: RefresherCourseOfferSearchQuery): Promise<RefresherCourseOffers>
  /** Deletes the cached offers, so the next read asks the back end. */
  clearCache(): Promise<void>
}
