/*
 * Carries the reads and writes of events between the domain and the API data source. A read awaits
 * the parsed answer and hands it to a mapper; a write first builds the wire body from the domain
 * values. The writes report a refusal in two ways: enrolment and cancellation reject, whereas a
 * change of choices resolves to false.
 */
import { GenericResponseMapper } from '@/common/data/tirun_api/mappers/generic_response_mapper'
import type { EventOffersApiDataSource } from '@/feature/events/data/datasources/event_offers_api_data_source'
import { EventDetailResponseX } from '@/feature/events/data/mappers/event_detail_response_x'
import { EventOffersResponseX } from '@/feature/events/data/mappers/event_offers_response_x'
import { EventRegistrationResponseX } from '@/feature/events/data/mappers/event_registration_response_x'
import { EventRegistrationUpdateX } from '@/feature/events/data/mappers/event_registration_update_x'
import { MyEventsResponseX } from '@/feature/events/data/mappers/my_events_response_x'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventOffers } from '@/feature/events/domain/entities/event_offers'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import type { MyEvents } from '@/feature/events/domain/entities/my_events'
import type {
  EventCancellation,
  EventEnrollment,
  EventOffersRepository,
} from '@/feature/events/domain/repository/event_offers_repository'

/** Maps the events answers; catches nothing, so every failure reaches the bloc unchanged. */
export class EventOffersRepositoryImpl implements EventOffersRepository {
  constructor(private readonly dataSource: EventOffersApiDataSource) {}

  async getEventOffers(): Promise<EventOffers> {
    return EventOffersResponseX.toDomain(await this.dataSource.getEventOffers())
  }

  async getEventDetail(eventId: string): Promise<EventDetail> {
    return EventDetailResponseX.toDomain(await this.dataSource.getEventDetail(eventId))
  }

  /**
   * Null means the user has no registration for this event. It must be caught before the mapper,
   * which reads the envelope's content.
   */
  async getEventRegistration(eventId: string): Promise<EventRegistration | null> {
    const response = await this.dataSource.getEventRegistration(eventId)
    return response === null ? null : EventRegistrationResponseX.toDomain(response)
  }

  async getMyEvents(): Promise<MyEvents> {
    return MyEventsResponseX.toDomain(await this.dataSource.getMyEvents())
  }

  async enrollEvent(enrollment: EventEnrollment): Promise<void> {
    // The wire takes the savings choice as a letter, so true goes out as J and false as N.
    const response = await this.dataSource.enrollEvent({
      EventInschrijving: {
        POId: enrollment.personId,
        EventId: enrollment.eventId,
        SubEventId: enrollment.subEventId,
        Kortingscode: enrollment.discountCode,
        GebruikSpaarpot: enrollment.useDigitalSavings ? 'J' : 'N',
      },
    })
    // Throws for a status other than OK and for an OK that carries a message such as Volzet.
    // Without this check a refused enrolment would resolve as if it had succeeded.
    GenericResponseMapper.checkSuccess(response)
  }

  async updateEventRegistration(update: EventRegistrationUpdate): Promise<boolean> {
    const response = await this.dataSource.updateEventRegistration(
      EventRegistrationUpdateX.toDto(update),
    )
    // Only a message the back end actually wrote refuses the choice; an empty one says nothing.
    const messages = Object.values(response.Resultaat.Foutmeldingen ?? {})
    // The status is not consulted. With no messages at all the result is true, because every holds
    // for an empty list; the texts '' and ' ' also give true, and a single 'Volzet' gives false.
    return messages.every((message) => message.trim() === '')
  }

  async cancelEventRegistration(cancellation: EventCancellation): Promise<void> {
    const response = await this.dataSource.cancelEventRegistration({
      EventUitschrijving: {
        POId: cancellation.personId,
        EventId: cancellation.eventId,
        SubEventId: cancellation.subEventId,
        EventEnrlmtId: cancellation.enrolmentId,
      },
    })
    // The same check as for an enrolment, so that a refused cancellation rejects instead of
    // resolving.
    GenericResponseMapper.checkSuccess(response)
  }
}
