// Stand-in until the offers home lands with its search history; replace by it at the merge.

/** The offers search history, newest first. */
export interface OffersLocalDataSource {
  getSearchHistory(): Promise<ReadonlyArray<string>>
  saveSearchQuery(query: string): Promise<void>
  clearSearchHistory(): Promise<void>
}
