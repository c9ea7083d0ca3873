import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'

/** The argument of the wizard's summary: the event and the item chosen in each session. */
export class EnrolledSessionsArgs {
  constructor(
    readonly eventDetail: EventDetail,
    readonly chosenItems: ReadonlyMap<EventSession, SessionItem>,
  ) {}
}
