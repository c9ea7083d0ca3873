import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One admission test the person took for a course, with the date it was validated. */
export class AdmissionTest extends BaseEntity {
  constructor(
    readonly enrolmentId: string | null,
    readonly personId: string | null,
    readonly activityId: string | null,
    readonly subjectId: string | null,
    readonly subject: string | null,
    readonly provider: string | null,
    readonly courseLocation: string | null,
    readonly validationDate: Date | null,
  ) {
    super()
  }

  protected get props() {
    return [
      this.enrolmentId,
      this.personId,
      this.activityId,
      this.subjectId,
      this.subject,
      this.provider,
      this.courseLocation,
      this.validationDate,
    ]
  }
}
