import { BehaviorSubject, type Observable } from 'rxjs'

import type { OffersLocalDataSource } from './offers_local_data_source'

/**
 * The one search text of an offers screen, shared by its three tabs, and the search history. A new
 * listener first gets the current text, then every later one.
 */
export class OffersSearchService {
  constructor(
    private readonly localDataSource: OffersLocalDataSource,
    readonly searchQuerySubject: BehaviorSubject<string> = new BehaviorSubject(''),
  ) {}

  get searchQuery(): Observable<string> {
    return this.searchQuerySubject.asObservable()
  }

  get currentQuery(): string {
    return this.searchQuerySubject.value
  }

  updateSearchQuery(query: string): void {
    this.searchQuerySubject.next(query)
  }

  /** Adds the current text to the history; a tab waits for it before opening an offer. */
  saveSearchQuery(): Promise<void> {
    return this.localDataSource.saveSearchQuery(this.currentQuery)
  }

  getSearchHistory(): Promise<ReadonlyArray<string>> {
    return this.localDataSource.getSearchHistory()
  }

  clearSearchHistory(): Promise<void> {
    return this.localDataSource.clearSearchHistory()
  }
}
