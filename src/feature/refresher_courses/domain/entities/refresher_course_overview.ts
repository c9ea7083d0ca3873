import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'

/** One of the student's own refresher courses, current or followed before. */
export class RefresherCourseOverview extends BaseEntity {
  constructor(
    readonly activityId: string | null,
    readonly name: string | null,
    readonly hours: number | null,
    readonly coursePlace: string | null,
    readonly organiser: OrganisationOverview,
    readonly date: Date | null,
    readonly enrolmentId: string | null,
    /** Whether the attest exists; only a course followed before has one. */
    readonly attest: boolean | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.name,
      this.hours,
      this.coursePlace,
      this.organiser,
      this.date,
      this.enrolmentId,
      this.attest,
    ]
  }
}
