import { z } from 'zod'

/** One subject the teacher is recognised for. */
export const knownSubjectDtoSchema = z.looseObject({})
export type KnownSubjectDto = z.infer<typeof knownSubjectDtoSchema>
