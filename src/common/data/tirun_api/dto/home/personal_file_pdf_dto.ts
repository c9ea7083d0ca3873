import { z } from 'zod'

/** The person's personal file as a PDF file. */
export const personalFilePdfDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type PersonalFilePdfDto = z.infer<typeof personalFilePdfDtoSchema>
