/*
 * Reads the subject scores of an enrolment and writes them back with every key present. Each
 * subject goes through its own writer; a missing list becomes null, an empty one stays empty.
 */
import { z } from 'zod'

import { scoresPerSubjectDtoSchema, scoresPerSubjectDtoToJson } from './scores_per_subject_dto'

const text = z.string().nullish()

/** The scores of one enrolment, for the person in `POId`. */
export const scoresDtoSchema = z.object({
  InschrijvingsId: text,
  POId: text,
  ScoresPerVak: z.array(scoresPerSubjectDtoSchema).nullish(),
})
export type ScoresDto = z.infer<typeof scoresDtoSchema>

export function scoresDtoToJson(dto: ScoresDto) {
  return {
    InschrijvingsId: dto.InschrijvingsId ?? null,
    POId: dto.POId ?? null,
    ScoresPerVak: dto.ScoresPerVak?.map(scoresPerSubjectDtoToJson) ?? null,
  }
}
