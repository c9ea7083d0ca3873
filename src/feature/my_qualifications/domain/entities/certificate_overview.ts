import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'

/** A refresher course followed before whose attest exists. */
export class CertificateOverview extends BaseEntity {
  constructor(
    readonly activityId: string | null,
    readonly name: string | null,
    readonly hours: number,
    readonly coursePlace: string | null,
    readonly organiser: OrganisationOverview,
    readonly achievedDate: Date | null,
    readonly enrolmentId: string | null,
    readonly attest: boolean | null,
  ) {
    super()
  }

  // The same course whatever its enrolment or attest flag: those two stay out of equality.
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.name,
      this.hours,
      this.coursePlace,
      this.organiser,
      this.achievedDate,
    ]
  }
}
