import type { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'

/**
 * The "filter" text of "AanbodBijscholingen". That endpoint takes nine slots, one more than the query's
 * own `buildQuery` gives, so this text is the one sent.
 */
export function formatRefresherCourseSearchQuery(query: RefresherCourseOfferSearchQuery): string {
  return [
    '',
    query.targetAudienceIds ?? '',
    query.courseLocationIds ?? '',
    query.provinceIds ?? '',
    '',
    '',
    '',
    '',
    '',
  ].join('/')
}
