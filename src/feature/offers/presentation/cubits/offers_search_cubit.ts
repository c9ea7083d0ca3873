import { Cubit } from '@/common/presentation/bloc/cubit'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'

import {
  initialOffersSearchState,
  type OffersSearchState,
  offersSearchStatesEqual,
} from './offers_search_state'

/** The offers screen's search field: its text, shared by the tabs, and the history overlay. */
export class OffersSearchCubit extends Cubit<OffersSearchState> {
  constructor(private readonly searchService: OffersSearchService) {
    super(initialOffersSearchState)
  }

  protected override emit(state: OffersSearchState): void {
    // Equal states cause no redraw.
    if (!offersSearchStatesEqual(state, this.state)) super.emit(state)
  }

  onSearchQueryChanged(query: string): void {
    this.searchService.updateSearchQuery(query)
    this.emit({ ...this.state, searchQuery: query, showHistory: false })
  }

  /** Opens the overlay only when the stored history is not empty. */
  async showHistory(): Promise<void> {
    const history = Object.freeze([...(await this.searchService.getSearchHistory())])
    this.emit({ ...this.state, history, showHistory: history.length > 0 })
  }

  hideHistory(): void {
    this.emit({ ...this.state, showHistory: false })
  }

  async clearHistory(): Promise<void> {
    await this.searchService.clearSearchHistory()
    this.emit({ ...this.state, history: Object.freeze([]) })
  }
}
