import { z } from 'zod'

import { scoresPerSubjectDtoSchema } from './scores_per_subject_dto'

/** The scores of one enrolment, for the person in `POId`. */
export const scoresDtoSchema = z.looseObject({
  POId: z.string().nullish(),
  ScoresPerVak: z.array(scoresPerSubjectDtoSchema).nullish(),
})
export type ScoresDto = z.infer<typeof scoresDtoSchema>
