import { z } from 'zod'

import { knownSubjectDtoSchema } from './known_subject_dto'

/** The recognised subjects, for the person in `POId`. */
export const knownSubjectsDtoSchema = z.object({
  POId: z.string().nullish(),
  ErkendVak: z.array(knownSubjectDtoSchema).nullish(),
})
export type KnownSubjectsDto = z.infer<typeof knownSubjectsDtoSchema>
