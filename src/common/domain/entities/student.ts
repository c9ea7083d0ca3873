import { BaseEntity } from './base_entity'
import { Presence } from './presence'
import { StudentType } from './student_type'

/** One student of a presence or score roster; equal when every field is, presence and type included. */
export class Student extends BaseEntity {
  constructor(
    readonly registrationId: string | null,
    readonly personId: string | null,
    /** The id a student's QR code holds. */
    readonly pOId: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly nationalInsuranceNumber: string | null,
    readonly score: string | null,
    readonly scoreEnabled: boolean | null,
    readonly presence: Presence,
    readonly presenceEnabled: boolean | null,
    readonly type: StudentType,
  ) {
    super()
  }

  /** Recording presence makes the student one of the roster's own. */
  getStudentWithUpdatedPresence(isPresent: boolean): Student {
    const self: Student = this
    return self.copyWith({
      presence: isPresent ? Presence.present : Presence.absent,
      type: StudentType.enrolledStudent,
    })
  }

  getStudentWithUpdatedScore(score: string | null): Student {
    const self: Student = this
    return self.copyWith({ score, type: StudentType.enrolledStudent })
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.registrationId,
      this.personId,
      this.pOId,
      this.firstName,
      this.lastName,
      this.nationalInsuranceNumber,
      this.score,
      this.scoreEnabled,
      this.presence,
      this.presenceEnabled,
      this.type,
    ]
  }
}
