import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The assessment and score of one subject of a course registration. */
export class Score extends BaseEntity {
  constructor(
    readonly subjectId: string | null,
    readonly subject: string | null,
    readonly assessment: string | null,
    readonly score: string | null,
    readonly reExamAssessment: string | null,
    readonly reExamScore: string | null,
    readonly remarks: string | null,
  ) {
    super()
  }

  /** The re-exam's score once there is one, else the first. */
  get actualScore(): string | null {
    return this.reExamScore != null && this.reExamScore !== '' ? this.reExamScore : this.score
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.subjectId,
      this.subject,
      this.assessment,
      this.score,
      this.reExamAssessment,
      this.reExamScore,
      this.remarks,
    ]
  }
}
