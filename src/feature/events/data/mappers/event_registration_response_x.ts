/*
 * Turns a parsed registration into its domain entity, with one entry per registered choice. A
 * choice keeps just the session and item ids, and the discount code and amount do not get past
 * this point. An answer without a registration has to be handled before the call, since the mapper
 * reads the envelope at once.
 */
import type {
  EventRegistrationItemDto,
  EventRegistrationResponse,
} from '@/feature/events/data/dto/event_registration_dto'
import { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import { EventRegistrationItem } from '@/feature/events/domain/entities/event_registration_item'

export const EventRegistrationItemDtoX = Object.freeze({
  toDomain: (dto: EventRegistrationItemDto): EventRegistrationItem =>
    new EventRegistrationItem(dto.SessieId, dto.ItemId),
})

/** The registration with its registered choices. */
export const EventRegistrationResponseX = Object.freeze({
  toDomain: (response: EventRegistrationResponse): EventRegistration => {
    const dto = response.EventRegistratie
    return new EventRegistration(
      dto.POId,
      dto.EventId,
      dto.SubEventId,
      dto.EventEnrlmtId,
      dto.Status,
      dto.EventRegistratieItem.map(EventRegistrationItemDtoX.toDomain),
    )
  },
})
