import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

/** The person's data as Tirun keeps them; every key but "DatumUSR" is required. */
export const personDataDtoSchema = z.object({
  POId: z.string(),
  PersoonId: z.string(),
  Voornaam: z.string(),
  Achternaam: z.string(),
  /** The whole address as one text. */
  Adres: z.string(),
  Telefoon: z.string(),
  Email: z.string(),
  Geslacht: z.string(),
  /** Kept as sent, not read as a date. */
  Geboortedatum: z.string(),
  RijksregisterNr: z.string(),
  SaldoDigitaleSpaarpot: z.number(),
  DatumUSR: DateStringConverter.schema.optional(),
})
export type PersonDataDto = z.infer<typeof personDataDtoSchema>

/** The same keys in the same order; no "DatumUSR" date is written as null. */
export function personDataDtoToJson(dto: PersonDataDto): Record<string, string | number | null> {
  return {
    POId: dto.POId,
    PersoonId: dto.PersoonId,
    Voornaam: dto.Voornaam,
    Achternaam: dto.Achternaam,
    Adres: dto.Adres,
    Telefoon: dto.Telefoon,
    Email: dto.Email,
    Geslacht: dto.Geslacht,
    Geboortedatum: dto.Geboortedatum,
    RijksregisterNr: dto.RijksregisterNr,
    SaldoDigitaleSpaarpot: dto.SaldoDigitaleSpaarpot,
    DatumUSR: DateStringConverter.write(dto.DatumUSR),
  }
}
