import { z } from 'zod'

/** The person's sport-technical qualifications. */
export const qualificationsDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type QualificationsDto = z.infer<typeof qualificationsDtoSchema>
