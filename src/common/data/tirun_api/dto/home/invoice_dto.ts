import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()
const amount = z.number().nullish()

/** One invoice of the person; every key may be absent. */
export const invoiceDtoSchema = z.object({
  Factuurnummer: text,
  SoortId: text,
  Soort: text,
  Omschrijving: text,
  TeBetalen: amount,
  Betaald: amount,
  Saldo: amount,
  Betalingsdatum: DateStringConverter.schema,
  Annulatiedatum: DateStringConverter.schema,
})
export type InvoiceDto = z.infer<typeof invoiceDtoSchema>

/** The same keys in the same order, the dates as "ddMMyyyy". */
export function invoiceDtoToJson(dto: InvoiceDto): Record<string, string | number | null> {
  return {
    Factuurnummer: dto.Factuurnummer ?? null,
    SoortId: dto.SoortId ?? null,
    Soort: dto.Soort ?? null,
    Omschrijving: dto.Omschrijving ?? null,
    TeBetalen: dto.TeBetalen ?? null,
    Betaald: dto.Betaald ?? null,
    Saldo: dto.Saldo ?? null,
    Betalingsdatum: DateStringConverter.write(dto.Betalingsdatum),
    Annulatiedatum: DateStringConverter.write(dto.Annulatiedatum),
  }
}
