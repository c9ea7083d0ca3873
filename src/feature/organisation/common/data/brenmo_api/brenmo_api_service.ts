/*
 * Sends the Brenmo requests and gives each answer back as a status with a typed document. Reads go
 * through one private GET helper, which takes a path, its query pairs and the name of a reader.
 * The converter given to the client holds the readers under those names, and each one parses its
 * JSON with a zod schema. The one POST writes its report to JSON first and names no reader.
 * Statuses are not judged here but left to the caller.
 */
import {
  type JsonObject,
  JsonSerializableConverter,
} from '@/common/data/network/json_serializable_converter'
import { KeloHttpClient, type KeloResponse } from '@/common/data/network/kelo_http_client'
import { KeloHttpLoggingInterceptor } from '@/common/data/network/kelo_http_logging_interceptor'
import { ResourceError } from '@/common/data/network/resource_error'
import { TirunRequestPath } from '@/common/data/tirun_api/datasources/tirun_request_path'
import type { ApiBases } from '@/config/reference_api_bases'
import {
  type BrenmoInitResponse,
  brenmoInitResponseSchema,
} from '@/feature/organisation/common/data/init/dto/brenmo_init_response'
import type { DeviceType } from '@/utils/device_type'

import { BrenmoHeadersInterceptor } from './brenmo_headers_interceptor'
import {
  type FeedbackRequest,
  feedbackRequestSchema,
  feedbackRequestToJson,
} from './dto/feedback_dto'
import { infrastructureDetailDtoSchema } from './dto/infrastructure_detail_dto'
import { infrastructuresDtoSchema } from './dto/infrastructures_dto'
import { organisationDetailDtoSchema } from './dto/organisation_detail_dto'
import { organisationFunctionDetailDtoSchema } from './dto/organisation_function_detail_dto'
import { organisationMembersDtoSchema } from './dto/organisation_members_dto'
import { sportOrganisationResponseSchema } from './dto/sport_organisation_dto'

/**
 * The keys are the names that calls pass as their result type, so renaming one means changing the
 * calls that use it. Each parse throws when the JSON does not fit its schema.
 */
const readers = {
  BrenmoInitResponse: (json: JsonObject): BrenmoInitResponse =>
    brenmoInitResponseSchema.parse(json),
  OrganisationDetailDto: (json: JsonObject) => organisationDetailDtoSchema.parse(json),
  OrganisationMembersDto: (json: JsonObject) => organisationMembersDtoSchema.parse(json),
  OrganisationFunctionDetailDto: (json: JsonObject) =>
    organisationFunctionDetailDtoSchema.parse(json),
  InfrastructuresDto: (json: JsonObject) => infrastructuresDtoSchema.parse(json),
  InfrastructureDetailDto: (json: JsonObject) => infrastructureDetailDtoSchema.parse(json),
  SportOrganisationResponse: (json: JsonObject) => sportOrganisationResponseSchema.parse(json),
  FeedbackRequest: (json: JsonObject) => feedbackRequestSchema.parse(json),
}

/**
 * Derived from the object above, so a new reader at once becomes a permitted type name with its
 * own return type.
 */
export type BrenmoReaders = typeof readers

/** The converter of the Brenmo client: its document readers and the shared error body. */
export function brenmoJsonConverter(): JsonSerializableConverter<BrenmoReaders, ResourceError> {
  return new JsonSerializableConverter(readers, (json) => ResourceError.fromJson(json))
}
type TypeName = keyof BrenmoReaders & string

/** A Brenmo answer: its status and, for 2xx, the decoded document (none for a JSON null body). */
export type BrenmoResponse<T> = KeloResponse<T, ResourceError>

/** The Brenmo web service, reached without sign-in: no authenticator, no bearer token. */
export class BrenmoApiService {
  constructor(readonly client: KeloHttpClient<BrenmoReaders, ResourceError>) {}

  /** The test switch chooses the test base and turns the traffic log on; the bases are settings. */
  static create(
    deviceType: DeviceType,
    deviceId: string,
    testSwitch: boolean,
    apiToken: string,
    bases: ApiBases,
  ): BrenmoApiService {
    // Only the base address and the logging follow the test switch; the token and the device
    // values are sent alike to either base.
    return new BrenmoApiService(
      new KeloHttpClient({
        baseUrl: testSwitch ? bases.test : bases.production,
        converter: brenmoJsonConverter(),
        interceptors: [
          new KeloHttpLoggingInterceptor(testSwitch),
          new BrenmoHeadersInterceptor(apiToken, deviceType, deviceId),
        ],
        authenticator: null,
      }),
    )
  }

  /**
   * K ties the reader's name to the document type: passing 'InfrastructuresDto' makes the result a
   * BrenmoResponse of what that reader returns. A misspelt name does not compile.
   */
  private get<K extends TypeName>(
    path: string,
    query: ReadonlyArray<readonly [string, string | null]>,
    type: K,
  ): Promise<BrenmoResponse<ReturnType<BrenmoReaders[K]>>> {
    // The cast states the link between name and document for the compiler only; at run time the
    // type name alone picks the reader, so the two must stay in step.
    return this.client.send({
      method: 'GET',
      path: TirunRequestPath.withQuery(path, query),
      result: { type },
    }) as Promise<BrenmoResponse<ReturnType<BrenmoReaders[K]>>>
  }

  /**
   * A null referenceVer is handed on as null, and TirunRequestPath.withQuery settles how it
   * appears in the path.
   */
  init(appVer: string, referenceVer: string | null) {
    return this.get(
      'Init',
      [
        ['AppVer', appVer],
        ['ReferenceVer', referenceVer],
      ],
      'BrenmoInitResponse',
    )
  }

  /**
   * Paths and query names are the server's own spelling, partly Dutch, and must stay exactly as
   * they are.
   */
  getOrganisationDetail(id: string) {
    return this.get('GetOrganisatieDetail', [['id', id]], 'OrganisationDetailDto')
  }

  getOrganisationMembers(id: string) {
    return this.get('GetOrganisatiesTopDown', [['id', id]], 'OrganisationMembersDto')
  }

  getInfrastructureDetail(id: string) {
    return this.get('GetInfrastructuurDetail', [['id', id]], 'InfrastructureDetailDto')
  }

  /**
   * Both ids are plain strings, so swapping them would still compile; the order here must match
   * the caller's.
   */
  getInfrastructures(domainId: string, sportClubId: string) {
    return this.get(
      'GetInfrastructurenByDomeinAndSportclub',
      [
        ['domeinId', domainId],
        ['sportclubId', sportClubId],
      ],
      'InfrastructuresDto',
    )
  }

  getSportOrganisations(id: string) {
    return this.get(
      'GetInfrastructuurGekoppeldeSportclubs',
      [['id', id]],
      'SportOrganisationResponse',
    )
  }

  /**
   * The answer's body is typed unknown because no reader is named, so callers should rely on the
   * status alone. The request is converted first so that Soort goes out as the server's text, not
   * as the enum's value.
   */
  saveRemarks(request: FeedbackRequest): Promise<BrenmoResponse<unknown>> {
    return this.client.send({
      method: 'POST',
      path: 'SaveRemarks',
      body: feedbackRequestToJson(request),
    })
  }
}
