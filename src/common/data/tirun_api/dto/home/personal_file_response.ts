/*
 * Reads the envelope around the personal-file PDF; callers must handle a null or missing file.
 */
import { z } from 'zod'

import { personalFilePdfDtoSchema } from './personal_file_pdf_dto'

/** The answer that carries `PersoonsfichePDF`. */
export const personalFileResponseSchema = z.object({
  PersoonsfichePDF: personalFilePdfDtoSchema.nullish(),
})
export type PersonalFileResponse = z.infer<typeof personalFileResponseSchema>
