import { z } from 'zod'

/** One subject the teacher is recognised for. */
export const knownSubjectDtoSchema = z.object({
  VakId: z.string().nullish(),
  Vak: z.string().nullish(),
})
export type KnownSubjectDto = z.infer<typeof knownSubjectDtoSchema>
