import { EventDetailWithRegistration } from '@/feature/events/domain/entities/event_detail_with_registration'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'

/**
 * The event and the user's registration, both requested at once. Either failing fails the whole, with
 * the failure that came first; never a partial result.
 */
export class GetEventDetailWithRegistrationUseCase {
  constructor(private readonly repository: EventOffersRepository) {}

  async call(eventId: string): Promise<EventDetailWithRegistration> {
    const detail = this.repository.getEventDetail(eventId)
    const registration = this.repository.getEventRegistration(eventId)
    // Promise.all rejects with the first rejection in time; the later one is dropped, not unhandled.
    const [eventDetail, userRegistration] = await Promise.all([detail, registration])
    return new EventDetailWithRegistration(eventDetail, userRegistration)
  }
}
