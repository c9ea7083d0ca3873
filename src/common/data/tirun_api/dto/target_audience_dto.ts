import { z } from 'zod'

/** One target audience of the refresher-course filter lists. */
export const targetAudienceDtoSchema = z.object({
  DoelgroepId: z.string().nullish(),
  Doelgroep: z.string().nullish(),
})
export type TargetAudienceDto = z.infer<typeof targetAudienceDtoSchema>
