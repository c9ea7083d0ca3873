/*
 * Models a qualification as three nested levels: the qualification holds modules, and each module
 * holds its subjects. Each level puts its child list in `props`, so a difference in one subject
 * makes its module, and with it the qualification, unequal. That is what lets a bloc tell a
 * changed detail from a repeated one.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One subject of a module. */
export class QualificationCourse extends BaseEntity {
  constructor(
    readonly courseId: number,
    readonly name: string | null,
    readonly totalHours: number | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.courseId, this.name, this.totalHours]
  }
}

/** One module of a qualification with its subjects, in the answer's order. */
export class QualificationModule extends BaseEntity {
  constructor(
    readonly moduleId: number,
    readonly name: string | null,
    readonly orderLabel: string | null,
    readonly status: string | null,
    readonly totalHours: number | null,
    readonly courses: ReadonlyArray<QualificationCourse>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.moduleId, this.name, this.orderLabel, this.status, this.totalHours, this.courses]
  }
}

/** The detail of one qualification. */
export class Qualification extends BaseEntity {
  /**
   * The hours are stored as given: nothing here adds theory, practice and internship up to
   * `totalHours`, so they need not agree. `courseId` is the qualification's own, apart from the
   * `courseId` of each subject.
   */
  constructor(
    readonly courseId: number,
    readonly registrationId: number,
    readonly name: string | null,
    readonly status: string | null,
    readonly theoryHours: number | null,
    readonly practiceHours: number | null,
    readonly internshipHours: number | null,
    readonly totalHours: number | null,
    readonly modules: ReadonlyArray<QualificationModule>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.courseId,
      this.registrationId,
      this.name,
      this.status,
      this.theoryHours,
      this.practiceHours,
      this.internshipHours,
      this.totalHours,
      this.modules,
    ]
  }
}
