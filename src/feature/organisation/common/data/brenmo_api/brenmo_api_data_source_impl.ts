/*
 * Turns the answers of the Brenmo service into plain documents or exceptions, so that callers
 * never see a status. The reading calls hand the service's promise to one shared check, which
 * gives back the document or throws an HttpCallException; the two text arguments decide how that
 * failure reads. Posting remarks checks the status by itself. Nothing is cached or retried here,
 * and the calls can run in any order.
 */
import { TimestampStringConverter } from '@/common/data/converters/timestamp_string_converter'
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import type { BrenmoInitResponse } from '@/feature/organisation/common/data/init/dto/brenmo_init_response'

import type { BrenmoApiDataSource } from './brenmo_api_data_source'
import type { BrenmoApiService, BrenmoResponse } from './brenmo_api_service'
import type { FeedbackRequest } from './dto/feedback_dto'
import type { InfrastructureDetailDto } from './dto/infrastructure_detail_dto'
import type { InfrastructuresDto } from './dto/infrastructures_dto'
import type { OrganisationDetailDto } from './dto/organisation_detail_dto'
import type { OrganisationMembersDto } from './dto/organisation_members_dto'
import type { OrganisationMemberDto } from './dto/section_parts_dto'

/**
 * Only 200 with a document counts. The organisation calls and Init fail with "http status code: ",
 * the infrastructure calls with "error code: "; a 200 without document fails as each call says.
 */
async function only200<T>(
  call: Promise<BrenmoResponse<T>>,
  statusText: string,
  noBodyText: string,
): Promise<T> {
  // A promise that rejects passes through here unchanged, so callers can also meet errors other
  // than HttpCallException.
  const response = await call
  // The status is tested before the body: a 500 without a document reports 500, not the missing
  // document. Other 2xx answers fail too, so 204 throws.
  if (response.status !== 200) throw new HttpCallException(`${statusText}${response.status}`)
  if (response.body == null) throw new HttpCallException(noBodyText)
  return response.body
}

/**
 * The status is joined on directly, hence the trailing space: a 404 gives "http status code: 404".
 */
const HTTP_STATUS = 'http status code: '
const ERROR_CODE = 'error code: '
const RESPONSE_NULL = 'response == null'

/** A new, stateless data source over the one Brenmo service. */
export class BrenmoApiDataSourceImpl implements BrenmoApiDataSource {
  constructor(private readonly service: BrenmoApiService) {}

  getInit(appVer: string, referenceVer: Date | null): Promise<BrenmoInitResponse> {
    // The service takes the date as text because it travels in the query string.
    const version = TimestampStringConverter.write(referenceVer)
    return only200(this.service.init(appVer, version), HTTP_STATUS, '')
  }

  getOrganisationDetail(id: string): Promise<OrganisationDetailDto> {
    return only200(this.service.getOrganisationDetail(id), HTTP_STATUS, '')
  }

  getOrganisationMembers(id: string): Promise<OrganisationMembersDto> {
    return only200(this.service.getOrganisationMembers(id), HTTP_STATUS, '')
  }

  getInfrastructureDetail(id: string): Promise<InfrastructureDetailDto> {
    return only200(this.service.getInfrastructureDetail(id), ERROR_CODE, RESPONSE_NULL)
  }

  getInfrastructures(domainId: string, sportClubId: string): Promise<InfrastructuresDto> {
    return only200(
      this.service.getInfrastructures(domainId, sportClubId),
      ERROR_CODE,
      RESPONSE_NULL,
    )
  }

  async getSportOrganisations(id: string): Promise<ReadonlyArray<OrganisationMemberDto> | null> {
    const response = await only200(
      this.service.getSportOrganisations(id),
      ERROR_CODE,
      RESPONSE_NULL,
    )
    // A document without its list gives null, while an empty list stays an empty list, so callers
    // can tell the two apart.
    return response.Sportclubs ?? null
  }

  async saveRemarks(request: FeedbackRequest): Promise<void> {
    // This does not go through only200 because a 200 without a document is a success here; that
    // helper would throw on it.
    const response = await this.service.saveRemarks(request)
    if (response.status !== 200) throw new HttpCallException(`${HTTP_STATUS}${response.status}`)
  }
}
