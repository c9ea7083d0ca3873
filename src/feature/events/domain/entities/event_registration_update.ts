import type { EventUpdateItem } from './event_update_item'

/** A change of registered choices; `status` is never sent. */
export class EventRegistrationUpdate {
  constructor(
    readonly poId: string,
    readonly eventId: string,
    readonly subEventId: string,
    readonly status: string,
    readonly eventUpdateItems: ReadonlyArray<EventUpdateItem>,
  ) {}
}
