import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { Student } from '@/common/domain/entities/student'

/** The students of one course part of an activity, as the lesson's teacher reads and saves them. */
export class CourseRoster extends BaseEntity {
  constructor(
    readonly pOId: string | null,
    readonly activityId: string | null,
    readonly coursePartId: string | null,
    readonly students: ReadonlyArray<Student>,
  ) {
    super()
  }

  getCourseRosterWithUpdatedStudents(students: ReadonlyArray<Student>): CourseRoster {
    return new CourseRoster(this.pOId, this.activityId, this.coursePartId, students)
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.pOId, this.activityId, this.coursePartId, this.students]
  }
}
