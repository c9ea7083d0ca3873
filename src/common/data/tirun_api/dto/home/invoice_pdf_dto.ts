/*
 * Reads an invoice PDF and writes it back as JSON; the Base64 text is passed on as it came, not
 * decoded or checked.
 */
import { z } from 'zod'

const text = z.string().nullish()

/** One invoice as a PDF file, in standard Base64. */
export const invoicePdfDtoSchema = z.object({
  POId: text,
  Factuurnummer: text,
  Base64String: text,
})
export type InvoicePdfDto = z.infer<typeof invoicePdfDtoSchema>

export function invoicePdfDtoToJson(dto: InvoicePdfDto): Record<string, string | null> {
  return {
    POId: dto.POId ?? null,
    Factuurnummer: dto.Factuurnummer ?? null,
    Base64String: dto.Base64String ?? null,
  }
}
