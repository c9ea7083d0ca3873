import type { EventDetail } from './event_detail'
import type { EventRegistration } from './event_registration'

/** An event with the user's registration for it, none when there is none. */
export class EventDetailWithRegistration {
  constructor(
    readonly eventDetail: EventDetail,
    readonly registration: EventRegistration | null,
  ) {}
}
