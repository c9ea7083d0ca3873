import type { RefresherCourseOffersDetail } from './refresher_course_offers_detail'

/** The refresher-course offers that match the stored refresher-course preferences. */
export interface GetRefresherCourseOffersUseCase {
  getRefresherCourseOffers(): Promise<ReadonlyArray<RefresherCourseOffersDetail>>
}
