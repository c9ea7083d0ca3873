import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { QualitySurveyQuestion } from './quality_survey_question'

/** A survey to answer: its questions flat, in the order the back end sent them. */
export class QualitySurveyDetails extends BaseEntity {
  constructor(
    readonly personId: string | null,
    readonly surveyId: string | null,
    readonly surveyType: string | null,
    readonly description: string | null,
    readonly questions: ReadonlyArray<QualitySurveyQuestion>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.personId, this.surveyId, this.surveyType, this.description, this.questions]
  }
}
