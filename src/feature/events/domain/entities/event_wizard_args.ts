import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'

/** The argument of the registration wizard: the event and the user's registration, if any. */
export class EventWizardArgs {
  constructor(
    readonly eventDetail: EventDetail,
    readonly registration: EventRegistration | null,
  ) {}
}
