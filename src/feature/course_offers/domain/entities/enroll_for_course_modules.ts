import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An enrolment in several modules of one course at once. */
export class EnrollForCourseModules extends BaseEntity {
  constructor(
    readonly courseId: string | null,
    readonly poId: string | null,
    readonly discountCode: string | null,
    /** In the order the modules were first listed. */
    readonly activityIds: ReadonlyArray<string | null>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.courseId, this.poId, this.discountCode, this.activityIds]
  }
}
