/*
 * Reads the answer to saving a survey; an absent or null result passes as no result.
 */
import { z } from 'zod'

import { saveQualitySurveyResultDtoSchema } from './save_quality_survey_result_dto'

/** The answer that carries `Resultaat`. */
export const saveQualitySurveyResponseSchema = z.object({
  Resultaat: saveQualitySurveyResultDtoSchema.nullish(),
})
export type SaveQualitySurveyResponse = z.infer<typeof saveQualitySurveyResponseSchema>
