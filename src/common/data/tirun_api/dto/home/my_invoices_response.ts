/*
 * Reads the envelope around the invoice list, which may be null or absent.
 */
import { z } from 'zod'

import { myInvoicesDtoSchema } from './my_invoices_dto'

/** The answer that carries `Facturen`. */
export const myInvoicesResponseSchema = z.object({
  Facturen: myInvoicesDtoSchema.nullish(),
})
export type MyInvoicesResponse = z.infer<typeof myInvoicesResponseSchema>
