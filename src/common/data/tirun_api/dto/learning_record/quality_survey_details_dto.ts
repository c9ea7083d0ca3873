import { z } from 'zod'

/** The questions and answers of one quality survey. */
export const qualitySurveyDetailsDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type QualitySurveyDetailsDto = z.infer<typeof qualitySurveyDetailsDtoSchema>
