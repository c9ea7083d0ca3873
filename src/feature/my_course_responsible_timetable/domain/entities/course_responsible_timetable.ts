/*
 * Carries one answer of the timetable: an id and two dates, which may each be null, and the list
 * of activities, which may be empty but not null.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CourseResponsibleSchedule } from './course_responsible_schedule'

/** The activities of a course responsible, in the answer's order. */
export class CourseResponsibleTimetable extends BaseEntity {
  constructor(
    readonly pOId: string | null,
    readonly beginDate: Date | null,
    readonly endDate: Date | null,
    readonly schedules: ReadonlyArray<CourseResponsibleSchedule>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.pOId, this.beginDate, this.endDate, this.schedules]
  }
}
