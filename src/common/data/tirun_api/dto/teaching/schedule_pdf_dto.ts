import { z } from 'zod'

const text = z.string().nullish()

/** The schedule of an activity as a PDF file, Base64 encoded. Texts as received. */
export const schedulePdfDtoSchema = z.object({
  POId: text,
  ActiviteitId: text,
  Multi: text,
  Base64String: text,
})
export type SchedulePdfDto = z.infer<typeof schedulePdfDtoSchema>
