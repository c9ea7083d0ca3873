import { z } from 'zod'

/** One invoice as a PDF file. */
export const invoicePdfDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type InvoicePdfDto = z.infer<typeof invoicePdfDtoSchema>
