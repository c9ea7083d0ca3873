import type { EventStatus } from './event_status'

/** One offered event of the list. Like every events entity it is equal only to itself. */
export class EventOffer {
  constructor(
    readonly eventId: string,
    readonly name: string,
    readonly eventDate: Date | null,
    readonly status: EventStatus | null,
  ) {}
}
