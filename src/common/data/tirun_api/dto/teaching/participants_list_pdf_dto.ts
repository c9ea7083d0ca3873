import { z } from 'zod'

/** The participant list of an activity as a PDF file. */
export const participantsListPdfDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type ParticipantsListPdfDto = z.infer<typeof participantsListPdfDtoSchema>
