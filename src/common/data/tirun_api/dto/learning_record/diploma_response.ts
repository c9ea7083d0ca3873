/*
 * Reads the envelope around one diploma PDF; a null or missing one parses.
 */
import { z } from 'zod'

import { diplomaPdfDtoSchema } from './diploma_pdf_dto'

/** The answer that carries `DiplomaPDF`. */
export const diplomaResponseSchema = z.object({
  DiplomaPDF: diplomaPdfDtoSchema.nullish(),
})
export type DiplomaResponse = z.infer<typeof diplomaResponseSchema>
