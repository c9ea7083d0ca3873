import type { EventOffer } from './event_offer'

/** The offered events, in the order of the answer. */
export class EventOffers {
  constructor(readonly events: ReadonlyArray<EventOffer>) {}
}
