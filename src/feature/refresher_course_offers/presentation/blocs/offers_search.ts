import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'

/** What the tab uses of the offers home's shared search: the text stream and the history. */
export type OffersSearch = Pick<OffersSearchService, 'searchQuerySubject' | 'saveSearchQuery'>
