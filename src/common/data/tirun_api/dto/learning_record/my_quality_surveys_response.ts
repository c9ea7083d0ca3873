/*
 * Reads the envelope around the surveys; the envelope may be missing, but inside it a missing
 * `Bevraging` fails.
 */
import { z } from 'zod'

import { myQualitySurveysDtoSchema } from './my_quality_surveys_dto'

/** The answer that carries `Kwaliteitsbevragingen`. */
export const myQualitySurveysResponseSchema = z.object({
  Kwaliteitsbevragingen: myQualitySurveysDtoSchema.nullish(),
})
export type MyQualitySurveysResponse = z.infer<typeof myQualitySurveysResponseSchema>
