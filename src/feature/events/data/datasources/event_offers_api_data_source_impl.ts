/*
 * Carries out the events calls by running each service request inside an inherited authorised-call
 * wrapper and returning the answer's body unchanged. The wrapper receives the request as a
 * closure, together with a function that maps the body to the result. The registration lookup
 * takes the nullable wrapper instead, because having no registration is a normal outcome there.
 */
import { AuthorizedCallMixin } from '@/common/data/network/authorized_call_mixin'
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

import type { EventOffersApiDataSource } from './event_offers_api_data_source'
import type { EventOffersApiService } from './event_offers_api_service'

/**
 * The mapper for calls whose DTO is also the result; it hands back the same object, not a copy.
 */
const same = <T>(body: T): T => body

export class EventOffersApiDataSourceImpl
  extends AuthorizedCallMixin
  implements EventOffersApiDataSource
{
  /**
   * The service is passed in and no method here closes it, so that stays with whoever created it.
   */
  constructor(private readonly service: EventOffersApiService) {
    super()
  }

  getEventOffers(): Promise<EventOffersResponse> {
    // The request is wrapped in a function so that the wrapper decides when it is sent; calling
    // the service directly in the argument would send it before the wrapper runs.
    return this.doCallAuthorized(() => this.service.getEventOffers(), same)
  }

  getEventDetail(eventId: string): Promise<EventDetailResponse> {
    return this.doCallAuthorized(() => this.service.getEventDetail(eventId), same)
  }

  getEventRegistration(eventId: string): Promise<EventRegistrationResponse | null> {
    // The type arguments name the body and the result separately, so that null from the last
    // function is a regular result beside the body that same returns.
    return this.doCallAuthorizedNullable<
      EventRegistrationResponse,
      EventRegistrationResponse | null
    >(
      () => this.service.getEventRegistration(eventId),
      same,
      () => null,
    )
  }

  getMyEvents(): Promise<MyEventsResponse> {
    return this.doCallAuthorized(() => this.service.getMyEvents(), same)
  }

  enrollEvent(request: EventEnrollmentRequest): Promise<GenericResponse> {
    return this.doCallAuthorized(() => this.service.enrollEvent(request), same)
  }

  updateEventRegistration(
    request: EventRegistrationUpdateRequest,
  ): Promise<EventRegistrationUpdateResponse> {
    return this.doCallAuthorized(() => this.service.updateEventRegistration(request), same)
  }

  cancelEventRegistration(request: EventCancellationRequest): Promise<GenericResponse> {
    return this.doCallAuthorized(() => this.service.cancelEventRegistration(request), same)
  }
}
