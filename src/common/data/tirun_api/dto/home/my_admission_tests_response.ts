/*
 * Reads the envelope around the admission tests; a missing or null envelope key is accepted, not
 * an error.
 */
import { z } from 'zod'

import { admissionTestsDtoSchema } from './admission_tests_dto'

/** The answer that carries `Toelatingsproeven`. */
export const myAdmissionTestsResponseSchema = z.object({
  Toelatingsproeven: admissionTestsDtoSchema.nullish(),
})
export type MyAdmissionTestsResponse = z.infer<typeof myAdmissionTestsResponseSchema>
