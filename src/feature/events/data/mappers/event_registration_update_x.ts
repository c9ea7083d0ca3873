/*
 * Builds the wire body for a change of registered choices from the domain entity, renaming its
 * fields to those of the back end. The choices keep their order, one pair each: session S2 with
 * item I7 becomes SessieId S2 and ItemId I7. An update without choices sends an empty list.
 */
import type {
  EventRegistrationUpdateRequest,
  EventUpdateItemDto,
} from '@/feature/events/data/dto/event_registration_update_dto'
import type { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import type { EventUpdateItem } from '@/feature/events/domain/entities/event_update_item'

export const EventUpdateItemX = Object.freeze({
  toDto: (item: EventUpdateItem): EventUpdateItemDto => ({
    SessieId: item.sessionId,
    ItemId: item.itemId,
  }),
})

/** The update request; `Status` goes out empty whatever the entity holds. */
export const EventRegistrationUpdateX = Object.freeze({
  toDto: (update: EventRegistrationUpdate): EventRegistrationUpdateRequest => ({
    EventRegistratieBijwerken: {
      POId: update.poId,
      EventId: update.eventId,
      SubEventId: update.subEventId,
      Status: '',
      EventBijwerkenItem: update.eventUpdateItems.map(EventUpdateItemX.toDto),
    },
  }),
})
