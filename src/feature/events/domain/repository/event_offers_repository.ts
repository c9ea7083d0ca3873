import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventOffers } from '@/feature/events/domain/entities/event_offers'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import type { MyEvents } from '@/feature/events/domain/entities/my_events'

export type EventEnrollment = {
  readonly personId: string
  readonly eventId: string
  readonly subEventId: string
  /** The empty text without a code. */
  readonly discountCode: string
  readonly useDigitalSavings: boolean
}

export type EventCancellation = {
  readonly personId: string
  readonly eventId: string
  readonly subEventId: string
  readonly enrolmentId: string
}

/** The events of the Tirun back end; every operation is one request, nothing is cached. */
export interface EventOffersRepository {
  getEventOffers(): Promise<EventOffers>
  getEventDetail(eventId: string): Promise<EventDetail>
  /** None when the user has no registration for the event. */
  getEventRegistration(eventId: string): Promise<EventRegistration | null>
  getMyEvents(): Promise<MyEvents>
  /** Fails unless the back end answers "OK" without error messages. */
  enrollEvent(enrollment: EventEnrollment): Promise<void>
  /**
   * Sends a change of choices. Completes whatever the back end's result; answers whether it was "OK"
   * without error messages.
   */
  updateEventRegistration(update: EventRegistrationUpdate): Promise<boolean>
  /** Fails unless the back end answers "OK" without error messages. */
  cancelEventRegistration(cancellation: EventCancellation): Promise<void>
}
