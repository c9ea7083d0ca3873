import type { Observable } from 'rxjs'

// Stand-in until the offers home lands: what this tab needs of the home's shared OffersSearchService.
/** The offers home's shared search text (the current text first) and its search history. */
export type OffersSearch = {
  readonly searchQuerySubject: Observable<string>
  /** Keeps the current text in the search history. */
  saveSearchQuery(): Promise<void>
}
