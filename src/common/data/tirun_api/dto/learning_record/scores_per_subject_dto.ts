/*
 * Reads and writes the scores of one subject, all kept as text and not parsed as numbers here.
 * Absent and null are both written as null, while an empty text stays empty; a JSON number fails
 * the reading.
 */
import { z } from 'zod'

const text = z.string().nullish()

/** The scores of one subject of an enrolment. */
export const scoresPerSubjectDtoSchema = z.object({
  VakId: text,
  Vak: text,
  Beoordeling: text,
  Score: text,
  BeoordelingHerexamen: text,
  ScoreHerexamen: text,
  Opmerkingen: text,
})
export type ScoresPerSubjectDto = z.infer<typeof scoresPerSubjectDtoSchema>

export function scoresPerSubjectDtoToJson(dto: ScoresPerSubjectDto) {
  return {
    VakId: dto.VakId ?? null,
    Vak: dto.Vak ?? null,
    Beoordeling: dto.Beoordeling ?? null,
    Score: dto.Score ?? null,
    BeoordelingHerexamen: dto.BeoordelingHerexamen ?? null,
    ScoreHerexamen: dto.ScoreHerexamen ?? null,
    Opmerkingen: dto.Opmerkingen ?? null,
  }
}
