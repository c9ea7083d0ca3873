/*
 * Reads the envelope around the registration's scores and writes it back as JSON.
 */
import { z } from 'zod'

import { scoresDtoSchema, scoresDtoToJson } from './scores_dto'

/** The answer that carries `ScoresInschrijving`. */
export const myScoresResponseSchema = z.object({
  ScoresInschrijving: scoresDtoSchema.nullish(),
})
export type MyScoresResponse = z.infer<typeof myScoresResponseSchema>

export function myScoresResponseToJson(response: MyScoresResponse) {
  // Null and undefined scores are both written as null, without calling `scoresDtoToJson`.
  return {
    ScoresInschrijving:
      response.ScoresInschrijving == null ? null : scoresDtoToJson(response.ScoresInschrijving),
  }
}
