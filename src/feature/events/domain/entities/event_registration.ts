import type { EventRegistrationItem } from './event_registration_item'
import type { EventStatus } from './event_status'

/** The user's registration for one event. */
export class EventRegistration {
  constructor(
    readonly poId: string,
    readonly eventId: string,
    readonly subEventId: string,
    /** Needed to cancel. */
    readonly eventEnrlmtId: string,
    readonly status: EventStatus,
    readonly items: ReadonlyArray<EventRegistrationItem>,
  ) {}
}
