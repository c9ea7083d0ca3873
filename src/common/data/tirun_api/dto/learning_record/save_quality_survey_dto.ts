/** One answer as saved: the question and its score as decimal text. */
export type SaveSurveyDetailDto = {
  readonly VraagId: string | null
  readonly Score: string | null
}

/** The answers of one category; the app has no remark input, so the remark is always null. */
export type SaveSurveyCategoryDto = {
  readonly CategorieId: string | null
  readonly Opmerking: null
  readonly OpslaanBevragingDetail: ReadonlyArray<SaveSurveyDetailDto>
}

/** The answers of a quality survey as saved, every key written, in the back end's order. */
export type SaveQualitySurveyDto = {
  readonly BevragingsId: string | null
  readonly OpslaanBevragingCategorie: ReadonlyArray<SaveSurveyCategoryDto>
}
