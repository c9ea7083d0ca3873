import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { QualitySurveyQuestionType } from './quality_survey_question_type'

/** One question of a survey, with what it takes from its category and its stored answer. */
export class QualitySurveyQuestion extends BaseEntity {
  constructor(
    readonly categoryId: string | null,
    readonly categoryName: string | null,
    /** None: the question cannot be answered here. */
    readonly questionType: QualitySurveyQuestionType | null,
    readonly categoryRemark: string | null,
    readonly questionId: string | null,
    readonly question: string | null,
    readonly answer: number | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.categoryId,
      this.categoryName,
      this.questionType,
      this.categoryRemark,
      this.questionId,
      this.question,
      this.answer,
    ]
  }
}
