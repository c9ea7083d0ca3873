import { z } from 'zod'

/** The details of one qualification. */
export const qualificationDetailDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type QualificationDetailDto = z.infer<typeof qualificationDetailDtoSchema>
