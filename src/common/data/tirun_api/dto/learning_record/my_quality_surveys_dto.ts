import { z } from 'zod'

/** The person's quality surveys. */
export const myQualitySurveysDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type MyQualitySurveysDto = z.infer<typeof myQualitySurveysDtoSchema>
