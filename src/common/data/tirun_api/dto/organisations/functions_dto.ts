/*
 * Reads one function holder's card and writes it back under the same keys. Reading turns the four
 * "Toon" texts into booleans and writing turns them into text again, so code between the two works
 * with true and false.
 */
import { z } from 'zod'

const text = z.string().nullish()
// Only the exact text "True" allows; any other text, and none, is no.
const showFlag = z
  .string()
  .nullish()
  .transform((value) => value === 'True')

/** The public card of a person who holds a function in an organisation. */
export const functionDetailDtoSchema = z.object({
  FunctieId: text,
  PersoonId: text,
  Functie: text,
  Naam: text,
  Voornaam: text,
  Email: text,
  Telefoon: text,
  Landcode: text,
  InternationaalAdres: text,
  Straatnaam: text,
  Straatnummer: text,
  Bus: text,
  Postcode: text,
  Gemeente: text,
  X: text,
  Y: text,
  Land: text,
  ToonEmail: showFlag,
  ToonTelefoon: showFlag,
  ToonAdres: showFlag,
  ToonKwalificaties: showFlag,
})
export type FunctionDetailDto = z.infer<typeof functionDetailDtoSchema>

/**
 * The way back is not exact: a flag read from "true", null or an absent key became false, so it
 * goes out as "False".
 */
const flagText = (value: boolean) => (value ? 'True' : 'False')

export function functionDetailDtoToJson(dto: FunctionDetailDto) {
  // Only undefined and null become null here; an empty text stays an empty text. The flags need no
  // fallback, as the schema has already made them booleans.
  return {
    FunctieId: dto.FunctieId ?? null,
    PersoonId: dto.PersoonId ?? null,
    Functie: dto.Functie ?? null,
    Naam: dto.Naam ?? null,
    Voornaam: dto.Voornaam ?? null,
    Email: dto.Email ?? null,
    Telefoon: dto.Telefoon ?? null,
    Landcode: dto.Landcode ?? null,
    InternationaalAdres: dto.InternationaalAdres ?? null,
    Straatnaam: dto.Straatnaam ?? null,
    Straatnummer: dto.Straatnummer ?? null,
    Bus: dto.Bus ?? null,
    Postcode: dto.Postcode ?? null,
    Gemeente: dto.Gemeente ?? null,
    X: dto.X ?? null,
    Y: dto.Y ?? null,
    Land: dto.Land ?? null,
    ToonEmail: flagText(dto.ToonEmail),
    ToonTelefoon: flagText(dto.ToonTelefoon),
    ToonAdres: flagText(dto.ToonAdres),
    ToonKwalificaties: flagText(dto.ToonKwalificaties),
  }
}
