import { z } from 'zod'

import { invoiceDtoSchema, invoiceDtoToJson } from './invoice_dto'

/** The person's invoices. */
export const myInvoicesDtoSchema = z.object({
  POId: z.string().nullish(),
  Factuur: z.array(invoiceDtoSchema).nullish(),
})
export type MyInvoicesDto = z.infer<typeof myInvoicesDtoSchema>

/** "POId", then "Factuur" as a list or null. */
export function myInvoicesDtoToJson(dto: MyInvoicesDto): {
  POId: string | null
  Factuur: Array<Record<string, string | number | null>> | null
} {
  return { POId: dto.POId ?? null, Factuur: dto.Factuur?.map(invoiceDtoToJson) ?? null }
}
