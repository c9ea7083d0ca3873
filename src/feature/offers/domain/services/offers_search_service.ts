// Stand-in until the offers home lands with its search history; replace by it at the merge.
import { BehaviorSubject, type Observable } from 'rxjs'

import type { OffersLocalDataSource } from './offers_local_data_source'

/** The one search text of an offers screen, shared by its tabs; new listeners get the current text. */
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

  saveSearchQuery(): Promise<void> {
    return this.localDataSource.saveSearchQuery(this.currentQuery)
  }
}
