/*
 * Holds what the events tab can show and be asked, with the equality its bloc uses to skip
 * repeated states. The comparison goes by kind first and then by the fields of that kind, so a
 * field added to a state must be compared here too, or a change in it alone is not emitted.
 */
import type { EventOffer } from '@/feature/events/domain/entities/event_offer'

export type EventOffersState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded'
      readonly allEvents: ReadonlyArray<EventOffer>
      /** The part of `allEvents` that the search text matches, in the same order. */
      readonly displayedEvents: ReadonlyArray<EventOffer>
    }
  | {
      readonly kind: 'empty'
      readonly noSearchResults: boolean
      readonly searchTerm: string | null
    }
  /** The load failed; `message` says why, in Dutch. */
  | { readonly kind: 'failed'; readonly message: string }

export type EventOffersEvent =
  | { readonly kind: 'loadDataEvent' }
  | { readonly kind: 'searchQueryChangedEvent'; readonly query: string }
  | { readonly kind: 'eventSelectedEvent'; readonly event: EventOffer }

/**
 * Compares offers by reference and position: a reload that builds new objects counts as a change,
 * even with the same contents.
 */
function sameList(a: ReadonlyArray<EventOffer>, b: ReadonlyArray<EventOffer>): boolean {
  return a.length === b.length && a.every((offer, i) => offer === b[i])
}

export function equalEventOffersStates(a: EventOffersState, b: EventOffersState): boolean {
  if (a.kind === 'loaded' && b.kind === 'loaded') {
    return sameList(a.allEvents, b.allEvents) && sameList(a.displayedEvents, b.displayedEvents)
  }
  if (a.kind === 'empty' && b.kind === 'empty') {
    return a.noSearchResults === b.noSearchResults && a.searchTerm === b.searchTerm
  }
  if (a.kind === 'failed' && b.kind === 'failed') return a.message === b.message
  // Two states of the same kind that get here are both `loading`; different kinds are unequal.
  return a.kind === b.kind
}
