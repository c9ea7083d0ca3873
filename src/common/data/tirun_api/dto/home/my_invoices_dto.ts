import { z } from 'zod'

/** The person's invoices. */
export const myInvoicesDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type MyInvoicesDto = z.infer<typeof myInvoicesDtoSchema>
