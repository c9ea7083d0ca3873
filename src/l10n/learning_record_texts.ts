/** Texts of the courses, the quality surveys and the diplomas that the message table does not carry. */
export const learningRecordTexts = {
  myCoursesGoToOffers: 'Bekijk het opleidingsaanbod',
  qualitySurveysEmptyTitle: 'Geen kwaliteitsbevragingen beschikbaar',
  qualitySurveysEmptyMessage: 'Er zijn momenteel geen kwaliteitsbevragingen om in te vullen.',
  qualitySurveyPrevious: 'Vorige vraag',
  qualitySurveyNext: 'Volgende vraag',
  myDegreeOpenDiploma: 'Diploma openen',
} as const
