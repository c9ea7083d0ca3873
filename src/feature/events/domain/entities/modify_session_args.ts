import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'

/** The argument of a session change: the session, the item chosen in it and the event. */
export class ModifySessionArgs {
  constructor(
    readonly session: EventSession,
    readonly selectedItem: SessionItem,
    readonly eventDetail: EventDetail,
  ) {}
}
