/*
 * Reads an answer whose certificate may be absent or null, so callers must check for it before
 * using the PDF text.
 */
import { z } from 'zod'

import { refresherCourseCertificatePdfDtoSchema } from './refresher_course_certificate_pdf_dto'

/** The answer that carries `BijscholingsattestPDF`. */
export const refresherCourseCertificatePdfResponseSchema = z.object({
  BijscholingsattestPDF: refresherCourseCertificatePdfDtoSchema.nullish(),
})
export type RefresherCourseCertificatePdfResponse = z.infer<
  typeof refresherCourseCertificatePdfResponseSchema
>
