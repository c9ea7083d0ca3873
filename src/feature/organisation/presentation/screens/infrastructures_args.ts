import type { OrganisationContestTrainingLocation } from '@/feature/organisation/organisation/domain/entities/organisation'

/** The argument of the list of one contest or training location's venues. */
export class InfrastructuresArgs {
  constructor(
    readonly domainId: string,
    /** The location's sport club. */
    readonly organisationId: string,
    readonly location: OrganisationContestTrainingLocation,
  ) {}
}
