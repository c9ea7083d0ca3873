/*
 * Reads the envelope around one qualification's details; with no details sent, the field is null
 * or undefined and parsing succeeds.
 */
import { z } from 'zod'

import { qualificationDetailDtoSchema } from './qualification_detail_dto'

/** The answer that carries `KwalificatieDetails`. */
export const qualificationDetailResponseSchema = z.object({
  KwalificatieDetails: qualificationDetailDtoSchema.nullish(),
})
export type QualificationDetailResponse = z.infer<typeof qualificationDetailResponseSchema>
