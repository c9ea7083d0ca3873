import { z } from 'zod'

const text = z.string().nullish()
const flag = z.boolean().nullish()

/** One student of a course roster; a value of another JSON type fails the whole roster. */
export const studentDtoSchema = z.object({
  InschrijvingsId: text,
  PersoonId: text,
  POId: text,
  Voornaam: text,
  Achternaam: text,
  RijksregisterNr: text,
  Score: text,
  ScoreEnabled: flag,
  Aanwezigheid: text,
  AanwezigheidEnabled: flag,
})
export type StudentDto = z.infer<typeof studentDtoSchema>

/** Every key, in the back end's order; an absent value is written as null. */
export function studentDtoToJson(dto: StudentDto): {
  InschrijvingsId: string | null
  PersoonId: string | null
  POId: string | null
  Voornaam: string | null
  Achternaam: string | null
  RijksregisterNr: string | null
  Score: string | null
  ScoreEnabled: boolean | null
  Aanwezigheid: string | null
  AanwezigheidEnabled: boolean | null
} {
  return {
    InschrijvingsId: dto.InschrijvingsId ?? null,
    PersoonId: dto.PersoonId ?? null,
    POId: dto.POId ?? null,
    Voornaam: dto.Voornaam ?? null,
    Achternaam: dto.Achternaam ?? null,
    RijksregisterNr: dto.RijksregisterNr ?? null,
    Score: dto.Score ?? null,
    ScoreEnabled: dto.ScoreEnabled ?? null,
    Aanwezigheid: dto.Aanwezigheid ?? null,
    AanwezigheidEnabled: dto.AanwezigheidEnabled ?? null,
  }
}
