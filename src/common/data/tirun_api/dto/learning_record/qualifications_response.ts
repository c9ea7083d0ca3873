/*
 * Parses an answer in which the one key read may be absent or null; other keys are dropped.
 */
import { z } from 'zod'

import { qualificationsDtoSchema } from './qualifications_dto'

/** The answer that carries `Kwalificaties`. */
export const qualificationsResponseSchema = z.object({
  Kwalificaties: qualificationsDtoSchema.nullish(),
})
export type QualificationsResponse = z.infer<typeof qualificationsResponseSchema>
