/** How a survey question is answered. */
export enum QualitySurveyQuestionType {
  likert = 'likert',
  scale = 'scale',
  numeric = 'numeric',
}
