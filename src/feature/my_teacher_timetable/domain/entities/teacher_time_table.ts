import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CourseEvent } from './course_event'

/** The teacher's lessons over a date range, in the back end's order, with the timetable's links. */
export class TeacherTimeTable extends BaseEntity {
  constructor(
    readonly beginDate: Date | null,
    readonly endDate: Date | null,
    readonly extranetUrl: string | null,
    readonly informationBundleUrl: string | null,
    readonly salaryTableUrl: string | null,
    readonly lessons: ReadonlyArray<CourseEvent>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.beginDate,
      this.endDate,
      this.extranetUrl,
      this.informationBundleUrl,
      this.salaryTableUrl,
      this.lessons,
    ]
  }
}
