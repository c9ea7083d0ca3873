/*
 * Names what the tab can be asked to do: load its offers, follow the search text or open a course.
 */
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

export type RefresherCourseOffersEvent =
  | { readonly kind: 'loadDataEvent' }
  | { readonly kind: 'searchQueryChangedEvent'; readonly query: string }
  | { readonly kind: 'courseSelectedEvent'; readonly course: RefresherCourseOffersDetail }
