/*
 * Turns the parsed offers answer into its domain entity by unwrapping the envelope and mapping the
 * active events. Every offer handed in yields one entity, and an empty list gives an empty result.
 * Date and status are passed on as the parsed data holds them, with no check here.
 */
import type { EventOfferDto } from '@/feature/events/data/dto/event_offer_dto'
import type {
  EventOffersResponse,
  EventsData,
} from '@/feature/events/data/dto/event_offers_response'
import { EventOffer } from '@/feature/events/domain/entities/event_offer'
import { EventOffers } from '@/feature/events/domain/entities/event_offers'

export const EventOfferDtoX = Object.freeze({
  toDomain: (dto: EventOfferDto): EventOffer =>
    new EventOffer(dto.EventId, dto.Naam, dto.DatumEvent, dto.Status),
})

export const EventsDataX = Object.freeze({
  toDomain: (dto: EventsData): EventOffers =>
    new EventOffers(dto.EventsActief.map(EventOfferDtoX.toDomain)),
})

/** The offered events, in the order of the answer. */
export const EventOffersResponseX = Object.freeze({
  toDomain: (response: EventOffersResponse): EventOffers => EventsDataX.toDomain(response.Events),
})
