import { z } from 'zod'

/** One diploma as a PDF file. */
export const diplomaPdfDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type DiplomaPdfDto = z.infer<typeof diplomaPdfDtoSchema>
