import { OrganisationDetailContent } from '@/feature/organisation/organisation/presentation/screens/organisation_detail_content'

/** The organisation pages that detail screens of other features slide in; they reach them here. */
export const OrganisationPages = Object.freeze({
  organisationDetailContent: OrganisationDetailContent,
})
