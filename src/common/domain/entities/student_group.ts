import { BaseEntity } from './base_entity'
import type { Student } from './student'
import type { StudentType } from './student_type'

/** The students of a roster of one type, shown as one section. */
export class StudentGroup extends BaseEntity {
  constructor(
    readonly students: ReadonlyArray<Student>,
    readonly type: StudentType,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.students, this.type]
  }
}
