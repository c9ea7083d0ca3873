/*
 * Turns the parsed event detail into domain entities, level by level: the event maps its
 * sub-events, these their sessions, and these their items. Every list keeps its order, and an
 * empty one stays empty. Two enums are worked out on the way, the item's type and its fullness,
 * and two texts are cleaned, the session name and the item price.
 */
import { replaceSpecialCharacters } from '@/common/extensions/kt_string_extension'
import type {
  EventDetailDto,
  EventDetailResponse,
  EventSessionDto,
  SessionItemDto,
  SubEventDto,
} from '@/feature/events/data/dto/event_detail_dto'
import { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventSession } from '@/feature/events/domain/entities/event_session'
import { SessionItem } from '@/feature/events/domain/entities/session_item'
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'
import { SessionItemType } from '@/feature/events/domain/entities/session_item_type'
import { SubEvent } from '@/feature/events/domain/entities/sub_event'

/**
 * Codes match exactly, case included: 'WS' gives workshop, while 'ws' falls to other. An unknown
 * code is therefore no error.
 */
function itemType(code: string): SessionItemType {
  switch (code) {
    case 'AY':
      return SessionItemType.answerYes
    case 'AN':
      return SessionItemType.answerNo
    case 'WS':
      return SessionItemType.workshop
    default:
      return SessionItemType.other
  }
}

// Only the two "full" flags decide; the expiry and availability flags are read and left.
function itemState(dto: SessionItemDto): SessionItemState {
  // The order matters: an item may carry both flags, and with both set it must count as full, not
  // almost full.
  if (dto.Volzet) return SessionItemState.full
  if (dto.BijnaVolzet) return SessionItemState.almostFull
  return SessionItemState.available
}

/**
 * The price is cleaned, but the name, hover text and Vak pass through as parsed, so curly quotes
 * in a Vak reach the entity.
 */
export const SessionItemDtoX = Object.freeze({
  toDomain: (dto: SessionItemDto): SessionItem =>
    new SessionItem(
      dto.ItemId,
      itemType(dto.Type),
      dto.Naam,
      dto.Hovertekst,
      dto.Vak,
      dto.Inschrijvingsgeld,
      replaceSpecialCharacters(dto.Prijs),
      dto.AantalInschrijvingen,
      dto.MaxAantalInschrijvingen,
      itemState(dto),
      dto.Melding,
    ),
})

export const EventSessionDtoX = Object.freeze({
  toDomain: (dto: EventSessionDto): EventSession =>
    new EventSession(
      dto.SessieId,
      replaceSpecialCharacters(dto.Naam),
      dto.Titel,
      dto.Begintijd,
      dto.Eindtijd,
      dto.SessieOnderdeel.map(SessionItemDtoX.toDomain),
    ),
})

export const SubEventDtoX = Object.freeze({
  toDomain: (dto: SubEventDto): SubEvent =>
    new SubEvent(dto.SubEventId, dto.EventSessie.map(EventSessionDtoX.toDomain)),
})

export const EventDetailDtoX = Object.freeze({
  toDomain: (dto: EventDetailDto): EventDetail =>
    new EventDetail(
      dto.EventId,
      dto.Begindatum,
      dto.Omschrijving,
      dto.URL,
      dto.SubEvent.map(SubEventDtoX.toDomain),
    ),
})

/** The event with its sub-events, sessions and items, in the order of the answer. */
export const EventDetailResponseX = Object.freeze({
  toDomain: (response: EventDetailResponse): EventDetail =>
    EventDetailDtoX.toDomain(response.Event),
})
