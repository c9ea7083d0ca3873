/*
 * Checks the answer for a schedule PDF, where the key may be absent or null.
 */
import { z } from 'zod'

import { schedulePdfDtoSchema } from './schedule_pdf_dto'

/** The answer that carries `LessenroosterPDF`. */
export const mySchedulePdfResponseSchema = z.object({
  LessenroosterPDF: schedulePdfDtoSchema.nullish(),
})
export type MySchedulePdfResponse = z.infer<typeof mySchedulePdfResponseSchema>
