import type { EventStatus } from './event_status'

/** One registration of the user, as the list of their events shows it. */
export class MyEvent {
  constructor(
    /** The key with which the registration's day programme is opened. */
    readonly eventId: string,
    readonly subEventName: string,
    /** As the back end wrote it; shown unchanged. */
    readonly eventDate: string,
    readonly status: EventStatus,
  ) {}
}
