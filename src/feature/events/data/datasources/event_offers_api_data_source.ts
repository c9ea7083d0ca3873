import type { GenericResponse } from '@/common/data/tirun_api/dto/generic_response'
import type { EventCancellationRequest } from '@/feature/events/data/dto/event_cancellation_dto'
import type { EventDetailResponse } from '@/feature/events/data/dto/event_detail_dto'
import type { EventEnrollmentRequest } from '@/feature/events/data/dto/event_enrollment_dto'
import type { EventOffersResponse } from '@/feature/events/data/dto/event_offers_response'
import type { EventRegistrationResponse } from '@/feature/events/data/dto/event_registration_dto'
import type {
  EventRegistrationUpdateRequest,
  EventRegistrationUpdateResponse,
} from '@/feature/events/data/dto/event_registration_update_dto'
import type { MyEventsResponse } from '@/feature/events/data/dto/my_events_response'

/** The seven events calls with the status rules of the `NetworkConfig` clients. */
export interface EventOffersApiDataSource {
  getEventOffers(): Promise<EventOffersResponse>
  getEventDetail(eventId: string): Promise<EventDetailResponse>
  /** None when the user has no registration for the event (the answer is the JSON value null). */
  getEventRegistration(eventId: string): Promise<EventRegistrationResponse | null>
  getMyEvents(): Promise<MyEventsResponse>
  enrollEvent(request: EventEnrollmentRequest): Promise<GenericResponse>
  /** The answer, read and then handed back for its status; its messages are not looked at. */
  updateEventRegistration(
    request: EventRegistrationUpdateRequest,
  ): Promise<EventRegistrationUpdateResponse>
  cancelEventRegistration(request: EventCancellationRequest): Promise<GenericResponse>
}
