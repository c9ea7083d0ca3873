/*
 * Turns the parsed list of the user's registrations into domain entities, one per entry. The
 * entity takes the SubEvent text, while the enrolment id, sub-event id and cancellation date are
 * not carried over, so a caller that needs them must get them elsewhere.
 */
import type {
  MyEventDto,
  MyEventsData,
  MyEventsResponse,
} from '@/feature/events/data/dto/my_events_response'
import { MyEvent } from '@/feature/events/domain/entities/my_event'
import { MyEvents } from '@/feature/events/domain/entities/my_events'

export const MyEventDtoX = Object.freeze({
  toDomain: (dto: MyEventDto): MyEvent =>
    new MyEvent(dto.EventId, dto.SubEvent, dto.DatumEvent, dto.Status),
})

export const MyEventsDataX = Object.freeze({
  toDomain: (dto: MyEventsData): MyEvents => new MyEvents(dto.EventsDtl.map(MyEventDtoX.toDomain)),
})

/** The user's registrations, in the order of the answer. */
export const MyEventsResponseX = Object.freeze({
  toDomain: (response: MyEventsResponse): MyEvents =>
    MyEventsDataX.toDomain(response.MijnEventsDtl),
})
