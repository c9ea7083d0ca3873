/*
 * Reads the admission-test list with its person id; the loose object also keeps keys not named
 * here.
 */
import { z } from 'zod'

import { admissionTestDtoSchema } from './admission_test_dto'

/** The person's admission tests. */
export const admissionTestsDtoSchema = z.looseObject({
  POId: z.string().nullish(),
  Toelatingsproef: z.array(admissionTestDtoSchema).nullish(),
})
export type AdmissionTestsDto = z.infer<typeof admissionTestsDtoSchema>
