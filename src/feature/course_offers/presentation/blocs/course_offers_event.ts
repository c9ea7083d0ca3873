/*
 * Defines the inputs that the courses bloc handles, as a union told apart by kind, together with a
 * readable text for each of them. A new kind needs a case in the describing function too, as its
 * default branch expects none to be left.
 */
import { assertNever } from '@/common/utils/assert_never'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'

export type CourseOffersEvent =
  | { readonly kind: 'loadDataEvent' }
  | { readonly kind: 'searchQueryChangedEvent'; readonly query: string }
  | { readonly kind: 'courseSelectedEvent'; readonly course: CourseOfferOverview }

export function describeCourseOffersEvent(event: CourseOffersEvent): string {
  switch (event.kind) {
    case 'loadDataEvent':
      return 'CourseOffersEvent.loadDataEvent()'
    case 'searchQueryChangedEvent':
      return `CourseOffersEvent.searchQueryChangedEvent(query: ${event.query})`
    case 'courseSelectedEvent':
      return `CourseOffersEvent.courseSelectedEvent(course: ${event.course.toString()})`
    default:
      return assertNever(event)
  }
}
