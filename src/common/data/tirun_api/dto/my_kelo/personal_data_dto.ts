/*
 * Reads one person found; every field is optional text, even the birth date, which is not parsed
 * here.
 */
import { z } from 'zod'

const text = z.string().nullish()

/** One person found by the person search. */
export const personalDataDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  Voornaam: text,
  Achternaam: text,
  Adres: text,
  Telefoon: text,
  Email: text,
  Geslacht: text,
  Geboortedatum: text,
  RijksregisterNr: text,
})
export type PersonalDataDto = z.infer<typeof personalDataDtoSchema>
