import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One answer to send: the score as decimal text. */
export class SaveQualitySurveyAnswer extends BaseEntity {
  constructor(
    readonly categoryId: string | null,
    readonly questionId: string | null,
    readonly score: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.categoryId, this.questionId, this.score]
  }
}

/** The answers of one survey, in the order of its questions. */
export class SaveQualitySurvey extends BaseEntity {
  constructor(
    readonly surveyId: string,
    readonly answers: ReadonlyArray<SaveQualitySurveyAnswer>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.surveyId, this.answers]
  }
}
