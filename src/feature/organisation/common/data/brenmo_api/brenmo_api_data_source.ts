import type { BrenmoInitResponse } from '@/feature/organisation/common/data/init/dto/brenmo_init_response'

import type { FeedbackRequest } from './dto/feedback_dto'
import type { InfrastructureDetailDto } from './dto/infrastructure_detail_dto'
import type { InfrastructuresDto } from './dto/infrastructures_dto'
import type { OrganisationDetailDto } from './dto/organisation_detail_dto'
import type { OrganisationMembersDto } from './dto/organisation_members_dto'
import type { OrganisationMemberDto } from './dto/section_parts_dto'

/** The Brenmo calls with their status rules; every refusal is a plain exception with its status. */
export interface BrenmoApiDataSource {
  /** Sends the reference version as "yyyyMMddHHmmss", leaving it out when there is none. */
  getInit(appVer: string, referenceVer: Date | null): Promise<BrenmoInitResponse>
  getOrganisationDetail(id: string): Promise<OrganisationDetailDto>
  getOrganisationMembers(id: string): Promise<OrganisationMembersDto>
  getInfrastructureDetail(id: string): Promise<InfrastructureDetailDto>
  getInfrastructures(domainId: string, sportClubId: string): Promise<InfrastructuresDto>
  /** The answer's linked sport clubs, absent when it has none. */
  getSportOrganisations(id: string): Promise<ReadonlyArray<OrganisationMemberDto> | null>
  saveRemarks(request: FeedbackRequest): Promise<void>
}
