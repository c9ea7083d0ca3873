import { z } from 'zod'

/** The schedule of an activity as a PDF file. */
export const schedulePdfDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type SchedulePdfDto = z.infer<typeof schedulePdfDtoSchema>
