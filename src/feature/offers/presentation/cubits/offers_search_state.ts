/*
 * Holds the immutable state of the search field and its overlay, with its starting value, an
 * equality check that decides whether a new state is emitted, and a readable form.
 */
import { valuesEqual } from '@/common/domain/entities/base_entity'

/** The search field of the offers screen and its history overlay. */
export type OffersSearchState = {
  readonly searchQuery: string
  readonly showHistory: boolean
  /** Newest first, as last read. */
  readonly history: ReadonlyArray<string>
}

export const initialOffersSearchState: OffersSearchState = Object.freeze({
  searchQuery: '',
  showHistory: false,
  history: Object.freeze([]) as ReadonlyArray<string>,
})

/**
 * Compares the history by its entries: each read makes a new array, so comparing references would
 * report a change every time.
 */
export function offersSearchStatesEqual(a: OffersSearchState, b: OffersSearchState): boolean {
  return (
    a.searchQuery === b.searchQuery &&
    a.showHistory === b.showHistory &&
    valuesEqual(a.history, b.history)
  )
}

export function describeOffersSearchState(state: OffersSearchState): string {
  return `OffersSearchState(searchQuery: ${state.searchQuery}, showHistory: ${state.showHistory}, history: [${state.history.join(', ')}])`
}
