import { z } from 'zod'

const text = z.string().nullish()

/** The participant list of an activity as a PDF file, Base64 encoded. Texts as received. */
export const participantsListPdfDtoSchema = z.object({
  POId: text,
  ActiviteitId: text,
  Multi: text,
  Base64String: text,
})
export type ParticipantsListPdfDto = z.infer<typeof participantsListPdfDtoSchema>
