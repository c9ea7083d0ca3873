/*
 * Describes what the tab shows at one moment; `kind` tells the views apart, and each carries just
 * its own data.
 */
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

export type RefresherCourseOffersState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded'
      readonly allRefresherCourses: ReadonlyArray<RefresherCourseOffersDetail>
      /**
       * The part of `allRefresherCourses` that the search text leaves.
       */
      readonly displayedRefresherCourses: ReadonlyArray<RefresherCourseOffersDetail>
    }
  | {
      readonly kind: 'empty'
      readonly noSearchResults: boolean
      readonly searchTerm: string | null
    }
  /** The load failed; `message` says why, in Dutch. */
  | { readonly kind: 'failed'; readonly message: string }
