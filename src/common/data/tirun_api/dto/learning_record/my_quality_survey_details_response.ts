/*
 * Reads the envelope around one survey's details; they may be absent, but if present they must fit
 * their own schema.
 */
import { z } from 'zod'

import { qualitySurveyDetailsDtoSchema } from './quality_survey_details_dto'

/** The answer that carries `KwaliteitsbevragingDetails`. */
export const myQualitySurveyDetailsResponseSchema = z.object({
  KwaliteitsbevragingDetails: qualitySurveyDetailsDtoSchema.nullish(),
})
export type MyQualitySurveyDetailsResponse = z.infer<typeof myQualitySurveyDetailsResponseSchema>
