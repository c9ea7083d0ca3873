import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One activity a course responsible answers for. */
export class CourseResponsibleSchedule extends BaseEntity {
  constructor(
    readonly activityId: string | null,
    readonly moduleId: string | null,
    readonly moduleName: string | null,
    readonly coursePlaceId: string | null,
    readonly coursePlace: string | null,
    readonly beginDate: Date | null,
    readonly endDate: Date | null,
    /** Sent back when a PDF of the activity is fetched. */
    readonly multi: boolean | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.activityId,
      this.moduleId,
      this.moduleName,
      this.coursePlaceId,
      this.coursePlace,
      this.beginDate,
      this.endDate,
      this.multi,
    ]
  }
}
