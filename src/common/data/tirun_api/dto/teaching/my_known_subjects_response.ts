/*
 * Checks the envelope around the recognised subjects, which may be absent or null as a whole.
 */
import { z } from 'zod'

import { knownSubjectsDtoSchema } from './known_subjects_dto'

/** The answer that carries `ErkendeVakken`. */
export const myKnownSubjectsResponseSchema = z.object({
  ErkendeVakken: knownSubjectsDtoSchema.nullish(),
})
export type MyKnownSubjectsResponse = z.infer<typeof myKnownSubjectsResponseSchema>
