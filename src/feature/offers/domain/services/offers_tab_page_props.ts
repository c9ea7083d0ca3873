import type { OffersSearchService } from './offers_search_service'

/** What the offers screen hands each of its tab pages: the one search service of the screen. */
export type OffersTabPageProps = {
  readonly offersSearchService: OffersSearchService
}
