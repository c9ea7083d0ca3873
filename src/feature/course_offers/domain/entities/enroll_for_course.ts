import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An enrolment in one course organisation. */
export class EnrollForCourse extends BaseEntity {
  constructor(
    readonly courseId: string | null,
    readonly activityId: string | null,
    readonly poId: string | null,
    /** The validated code, none when no code was validated. */
    readonly discountCode: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.courseId, this.activityId, this.poId, this.discountCode]
  }
}
