/** The offers search history: one list for the whole app, newest first. */
export interface OffersLocalDataSource {
  getSearchHistory(): Promise<ReadonlyArray<string>>
  /** Puts the text first: at most five entries, none equal ignoring case; a blank text is not kept. */
  saveSearchQuery(query: string): Promise<void>
  clearSearchHistory(): Promise<void>
}
