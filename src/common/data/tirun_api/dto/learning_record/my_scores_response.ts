import { z } from 'zod'

import { scoresDtoSchema } from './scores_dto'

/** The answer that carries `ScoresInschrijving`. */
export const myScoresResponseSchema = z.object({
  ScoresInschrijving: scoresDtoSchema.nullish(),
})
export type MyScoresResponse = z.infer<typeof myScoresResponseSchema>
