import type { BrenmoInitResponse } from '@/feature/organisation/common/data/init/dto/brenmo_init_response'

import type {
  FeedbackRequest,
  InfrastructureDetailDto,
  InfrastructuresDto,
  OrganisationDetailDto,
  OrganisationMembersDto,
  SportOrganisationResponse,
} from './dto/brenmo_section_documents'

/** The Brenmo calls with their status rules; every refusal is a plain exception with its status. */
export interface BrenmoApiDataSource {
  /** Sends the reference version as "yyyyMMddHHmmss", leaving it out when there is none. */
  getInit(appVer: string, referenceVer: Date | null): Promise<BrenmoInitResponse>
  getOrganisationDetail(id: string): Promise<OrganisationDetailDto>
  getOrganisationMembers(id: string): Promise<OrganisationMembersDto>
  getInfrastructureDetail(id: string): Promise<InfrastructureDetailDto>
  getInfrastructures(domainId: string, sportClubId: string): Promise<InfrastructuresDto>
  getSportOrganisations(id: string): Promise<SportOrganisationResponse>
  saveRemarks(request: FeedbackRequest): Promise<void>
}
