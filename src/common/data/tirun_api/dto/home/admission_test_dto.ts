import { z } from 'zod'

/** One admission test. */
export const admissionTestDtoSchema = z.looseObject({})
export type AdmissionTestDto = z.infer<typeof admissionTestDtoSchema>
