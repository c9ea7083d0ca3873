import type { SubEvent } from './sub_event'

/** One event with its sub-events, sessions and items. */
export class EventDetail {
  constructor(
    readonly eventId: string,
    /** As the back end wrote it; shown unchanged. */
    readonly startDate: string,
    readonly description: string,
    /** The full workshop offer on the web. */
    readonly url: string,
    readonly subEvents: ReadonlyArray<SubEvent>,
  ) {}

  /** The sub-event a registration is for; none for an event without sub-events. */
  get firstSubEvent(): SubEvent | null {
    return this.subEvents[0] ?? null
  }
}
