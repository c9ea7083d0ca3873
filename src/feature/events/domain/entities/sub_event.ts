import type { EventSession } from './event_session'

/** A part of an event; only the first one of an event takes part in a registration. */
export class SubEvent {
  constructor(
    readonly subEventId: string,
    readonly eventSessions: ReadonlyArray<EventSession>,
  ) {}
}
