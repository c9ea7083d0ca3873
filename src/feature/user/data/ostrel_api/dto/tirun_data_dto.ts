/*
 * Reads and writes the Tirun part of the student data, which travels both ways. Parsing turns the
 * yes/no texts into values through one shared converter, and writing turns them back through the
 * same one. The work address is handed to the address schema and its writer, so its format is kept
 * in one place.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

import { type AddressDto, addressDtoSchema, addressDtoToJson } from './address_dto'

/**
 * Reading and writing must use the same converter, or a flag that was read could go back in a
 * different text form.
 */
const yesNo = BooleanStringConverter.trueFalse

/** The Tirun part of the student data; the yes/no keys are "True" or "False". */
export const tirunDataDtoSchema = z.object({
  BIC: z.string().nullish(),
  BurgerlijkeStaatId: wholeNumberSchema,
  BurgerlijkeStaatNaam: z.string().nullish(),
  DataVrijgave: yesNo.schema,
  EmailWerk: z.string().nullish(),
  HeeftRechtOpBestaansminimum: yesNo.schema,
  IBAN: z.string().nullish(),
  IsPersoonMetHandicap: yesNo.schema,
  SportfederatieId: z.string().nullish(),
  Sportfederatie: z.string().nullish(),
  TelefoonWerk: z.string().nullish(),
  WerkAdres: addressDtoSchema.nullish(),
})
export type TirunDataDto = z.infer<typeof tirunDataDtoSchema>

/**
 * Writes absent values as null, because `JSON.stringify` drops a key whose value is undefined. A
 * new key in the schema must be added here too, or it is read but not sent back.
 */
export function tirunDataDtoToJson(dto: TirunDataDto): Record<string, unknown> {
  return {
    BIC: dto.BIC ?? null,
    BurgerlijkeStaatId: dto.BurgerlijkeStaatId ?? null,
    BurgerlijkeStaatNaam: dto.BurgerlijkeStaatNaam ?? null,
    DataVrijgave: yesNo.write(dto.DataVrijgave),
    EmailWerk: dto.EmailWerk ?? null,
    HeeftRechtOpBestaansminimum: yesNo.write(dto.HeeftRechtOpBestaansminimum),
    IBAN: dto.IBAN ?? null,
    IsPersoonMetHandicap: yesNo.write(dto.IsPersoonMetHandicap),
    SportfederatieId: dto.SportfederatieId ?? null,
    Sportfederatie: dto.Sportfederatie ?? null,
    TelefoonWerk: dto.TelefoonWerk ?? null,
    WerkAdres: dto.WerkAdres == null ? null : addressDtoToJson(dto.WerkAdres as AddressDto),
  }
}
