/*
 * Stands in for the events back end in tests: each method first appends a line to one shared call
 * log, keeps the argument if it is an object, and then runs a replaceable answer function. A test
 * reassigns the answer fields before acting and reads the recorded arrays afterwards. Because the
 * methods are async, an answer that throws becomes a rejected promise, so failures are scripted
 * the same way as results.
 */
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventOffers } from '@/feature/events/domain/entities/event_offers'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import { MyEvents } from '@/feature/events/domain/entities/my_events'
import type {
  EventCancellation,
  EventEnrollment,
  EventOffersRepository,
} from '@/feature/events/domain/repository/event_offers_repository'

type Answer<T> = () => Promise<T> | T

/** An events repository that records every call and answers as the test scripts it. */
export class ScriptedEventOffersRepository implements EventOffersRepository {
  readonly calls: string[] = []
  readonly updates: EventRegistrationUpdate[] = []
  readonly enrolments: EventEnrollment[] = []
  readonly cancellations: EventCancellation[] = []

  offers: Answer<EventOffers> = () => new EventOffers([])
  /**
   * Throws until a test replaces it, so an unscripted detail request rejects instead of yielding
   * an invented event; the call is logged before that.
   */
  detail: Answer<EventDetail> = () => {
    throw new Error('no detail scripted')
  }
  registration: Answer<EventRegistration | null> = () => null
  myEvents: Answer<MyEvents> = () => new MyEvents([])
  enrol: Answer<void> = () => undefined
  update: (update: EventRegistrationUpdate) => Promise<boolean> | boolean = () => true
  cancel: Answer<void> = () => undefined

  async getEventOffers(): Promise<EventOffers> {
    this.calls.push('getEventOffers')
    return this.offers()
  }

  async getEventDetail(eventId: string): Promise<EventDetail> {
    this.calls.push(`getEventDetail ${eventId}`)
    return this.detail()
  }

  async getEventRegistration(eventId: string): Promise<EventRegistration | null> {
    this.calls.push(`getEventRegistration ${eventId}`)
    return this.registration()
  }

  async getMyEvents(): Promise<MyEvents> {
    this.calls.push('getMyEvents')
    return this.myEvents()
  }

  async enrollEvent(enrollment: EventEnrollment): Promise<void> {
    this.calls.push('enrollEvent')
    this.enrolments.push(enrollment)
    return this.enrol()
  }

  async updateEventRegistration(update: EventRegistrationUpdate): Promise<boolean> {
    const item = update.eventUpdateItems[0]
    // Logs the first item alone: session s1 with item i2 gives "update s1=i2", and an empty item
    // list gives "update =". The whole update is kept in updates.
    this.calls.push(`update ${item?.sessionId ?? ''}=${item?.itemId ?? ''}`)
    this.updates.push(update)
    return this.update(update)
  }

  async cancelEventRegistration(cancellation: EventCancellation): Promise<void> {
    this.calls.push('cancelEventRegistration')
    this.cancellations.push(cancellation)
    return this.cancel()
  }
}
