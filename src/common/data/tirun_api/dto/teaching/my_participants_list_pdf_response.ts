/*
 * Checks the answer for a participant list PDF; a missing or null key passes, a malformed object
 * under it fails.
 */
import { z } from 'zod'

import { participantsListPdfDtoSchema } from './participants_list_pdf_dto'

/** The answer that carries `DeelnemerslijstPDF`. */
export const myParticipantsListPdfResponseSchema = z.object({
  DeelnemerslijstPDF: participantsListPdfDtoSchema.nullish(),
})
export type MyParticipantsListPdfResponse = z.infer<typeof myParticipantsListPdfResponseSchema>
