/*
 * Passes the request for the offered events straight to the repository, whose promise goes back
 * unchanged, failure included.
 */
import type { EventOffers } from '@/feature/events/domain/entities/event_offers'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'

/** The offered events. */
export class GetEventOffersUseCase {
  constructor(private readonly repository: EventOffersRepository) {}

  call(): Promise<EventOffers> {
    return this.repository.getEventOffers()
  }
}
