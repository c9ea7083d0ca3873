import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { OrganisationFunctionOverview } from '@/feature/organisation/organisation/domain/entities/organisation'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'

import type {
  OrganisationDetailViewModel,
  OrganisationFunctionDetailViewModel,
  OrganisationMembersAcknowledgementViewModel,
} from './organisation_detail_view_model'

export type FunctionOverviewLike = OrganisationFunctionOverview

export type OrganisationPageFactories = {
  readonly organisationDetailViewModel: (
    kit: KitServices,
    overview: OrganisationOverview,
  ) => OrganisationDetailViewModel
  readonly membersViewModel: (organisationId: string) => OrganisationMembersAcknowledgementViewModel
  readonly functionDetailViewModel: (
    fn: OrganisationFunctionOverview,
  ) => OrganisationFunctionDetailViewModel
}
