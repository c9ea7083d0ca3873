import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { QualitySurveyQuestion } from '@/feature/quality_survey/domain/entities/quality_survey_question'

/** One row of the survey screen: the question, the answer chosen so far and its unanswered mark. */
export class Question extends BaseEntity {
  constructor(
    readonly question: QualitySurveyQuestion,
    readonly answer: number | null,
    /** Set by a refused submission, cleared by an answer. */
    readonly unanswered: boolean = false,
  ) {
    super()
  }

  /** A question without a type has no control, so it can never be answered. */
  get answerable(): boolean {
    return this.question.questionType !== null
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.question, this.answer, this.unanswered]
  }
}
