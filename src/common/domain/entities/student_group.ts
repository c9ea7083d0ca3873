import { BaseEntity, valuesEqual } from './base_entity'
import type { Student } from './student'
import { StudentType } from './student_type'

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

/** The enrolled students, then those added during the lesson, each in the given order; no empty group. */
export function sortStudentGroups(students: Iterable<Student>): ReadonlyArray<StudentGroup> {
  const all = [...students]
  return [StudentType.enrolledStudent, StudentType.newStudent]
    .map(
      (type) =>
        new StudentGroup(
          all.filter((student) => student.type === type),
          type,
        ),
    )
    .filter((group) => group.students.length > 0)
}

/** Whether two lists hold the same students, each as often, in any order. */
export function sameStudentsInAnyOrder(
  a: ReadonlyArray<Student>,
  b: ReadonlyArray<Student>,
): boolean {
  if (a.length !== b.length) return false
  const unmatched = [...b]
  for (const student of a) {
    const index = unmatched.findIndex((candidate) => valuesEqual(candidate, student))
    if (index < 0) return false
    unmatched.splice(index, 1)
  }
  return true
}
