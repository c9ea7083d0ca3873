/*
 * Describes each events request by method, path, optional body and the name of its answer type,
 * and leaves the sending to one HTTP client. That name refers to an entry in a table of readers,
 * which check the JSON against a zod schema and give it its type. An instance comes from create,
 * which builds the client with this table, and is usable until it is closed. The request methods
 * catch nothing themselves and return the client's response wrapper.
 */
import type { KeloHttpClient, KeloResponse } from '@/common/data/network/kelo_http_client'
import type { NetworkConfig } from '@/common/data/network/network_config'
import type { ResourceError } from '@/common/data/network/resource_error'
import { TirunRequestPath } from '@/common/data/tirun_api/datasources/tirun_request_path'
import {
  type GenericResponse,
  genericResponseSchema,
} from '@/common/data/tirun_api/dto/generic_response'
import type { EventCancellationRequest } from '@/feature/events/data/dto/event_cancellation_dto'
import {
  type EventDetailResponse,
  eventDetailResponseSchema,
} from '@/feature/events/data/dto/event_detail_dto'
import type { EventEnrollmentRequest } from '@/feature/events/data/dto/event_enrollment_dto'
import {
  type EventOffersResponse,
  eventOffersResponseSchema,
} from '@/feature/events/data/dto/event_offers_response'
import {
  type EventRegistrationResponse,
  eventRegistrationResponseSchema,
} from '@/feature/events/data/dto/event_registration_dto'
import {
  type EventRegistrationUpdateRequest,
  type EventRegistrationUpdateResponse,
  eventRegistrationUpdateResponseSchema,
} from '@/feature/events/data/dto/event_registration_update_dto'
import {
  type MyEventsResponse,
  myEventsResponseSchema,
} from '@/feature/events/data/dto/my_events_response'

/**
 * The keys are the names that the requests below give as result.type, so renaming one means
 * changing both places, and a new kind of answer needs an entry here. parse throws when the JSON
 * does not fit its schema, so a reader returns a fully checked value or none.
 */
const readers = {
  EventOffersResponse: (json: unknown) => eventOffersResponseSchema.parse(json),
  EventDetailResponse: (json: unknown) => eventDetailResponseSchema.parse(json),
  EventRegistrationUpdateResponse: (json: unknown) =>
    eventRegistrationUpdateResponseSchema.parse(json),
  EventRegistrationResponse: (json: unknown) => eventRegistrationResponseSchema.parse(json),
  MyEventsResponse: (json: unknown) => myEventsResponseSchema.parse(json),
  GenericResponse: (json: unknown) => genericResponseSchema.parse(json),
}

/**
 * The whole response rather than the bare body, with ResourceError as its error type; the caller
 * has to unwrap it.
 */
type Answer<T> = Promise<KeloResponse<T, ResourceError>>

/** The events service of the Tirun web API, on an HTTP client of its own built by `NetworkConfig`. */
export class EventOffersApiService {
  /**
   * Private, so that outside code gets an instance through create and the client is built with the
   * readers above.
   */
  private constructor(private readonly client: KeloHttpClient<typeof readers, ResourceError>) {}

  static create(networkConfig: NetworkConfig): EventOffersApiService {
    return new EventOffersApiService(networkConfig.build(readers))
  }

  /** Aborts the calls in flight; the service's owner closes it with its screen. */
  close(): void {
    this.client.close()
  }

  getEventOffers(): Answer<EventOffersResponse> {
    return this.client.send({
      method: 'GET',
      path: '/events',
      result: { type: 'EventOffersResponse' },
    })
  }

  getEventDetail(eventId: string): Answer<EventDetailResponse> {
    // The id becomes part of the path, so it goes through segment first. Inserted raw, an id such
    // as a/b would give /event/a/b, which is a different route.
    return this.client.send({
      method: 'GET',
      path: `/event/${TirunRequestPath.segment(eventId)}`,
      result: { type: 'EventDetailResponse' },
    })
  }

  getEventRegistration(eventId: string): Answer<EventRegistrationResponse> {
    // The same treatment of the id as for the detail. The path differs in language and casing from
    // /event, and is to be kept exactly as written.
    return this.client.send({
      method: 'GET',
      path: `/EventRegistratie/${TirunRequestPath.segment(eventId)}`,
      result: { type: 'EventRegistrationResponse' },
    })
  }

  getMyEvents(): Answer<MyEventsResponse> {
    return this.client.send({
      method: 'GET',
      path: '/MijnEvents',
      result: { type: 'MyEventsResponse' },
    })
  }

  enrollEvent(request: EventEnrollmentRequest): Answer<GenericResponse> {
    // The request goes out as it is, including its outer EventInschrijving key; the caller does
    // the wrapping.
    return this.client.send({
      method: 'POST',
      path: '/EventInschrijving',
      body: request,
      result: { type: 'GenericResponse' },
    })
  }

  updateEventRegistration(
    request: EventRegistrationUpdateRequest,
  ): Answer<EventRegistrationUpdateResponse> {
    // This call has an answer type of its own, unlike enrolling and cancelling, which share
    // GenericResponse.
    return this.client.send({
      method: 'PUT',
      path: '/EventRegistratieBijwerken',
      body: request,
      result: { type: 'EventRegistrationUpdateResponse' },
    })
  }

  cancelEventRegistration(request: EventCancellationRequest): Answer<GenericResponse> {
    // Cancelling is a PUT with a body, not a DELETE on a path: the registration is identified by
    // four ids together, POId, EventId, SubEventId and EventEnrlmtId.
    return this.client.send({
      method: 'PUT',
      path: '/EventUitschrijving',
      body: request,
      result: { type: 'GenericResponse' },
    })
  }
}
