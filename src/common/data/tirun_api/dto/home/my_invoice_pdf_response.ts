/*
 * Checks the answer around one invoice PDF; an answer without the PDF still passes.
 */
import { z } from 'zod'

import { invoicePdfDtoSchema } from './invoice_pdf_dto'

/** The answer that carries `FactuurPDF`. */
export const myInvoicePdfResponseSchema = z.object({
  FactuurPDF: invoicePdfDtoSchema.nullish(),
})
export type MyInvoicePdfResponse = z.infer<typeof myInvoicePdfResponseSchema>
