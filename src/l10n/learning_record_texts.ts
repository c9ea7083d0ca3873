/** Texts of the courses and the quality surveys that the message table does not carry. */
export const learningRecordTexts = {
  myCoursesGoToOffers: 'Bekijk het opleidingsaanbod',
  qualitySurveysEmptyTitle: 'Geen kwaliteitsbevragingen beschikbaar',
  qualitySurveysEmptyMessage: 'Er zijn momenteel geen kwaliteitsbevragingen om in te vullen.',
  qualitySurveyPrevious: 'Vorige vraag',
  qualitySurveyNext: 'Volgende vraag',
} as const
