import { z } from 'zod'

/** One target audience of the refresher-course filter catalogue and of its saved choices. */
export const targetAudienceDtoSchema = z.object({
  DoelgroepId: z.string().nullish(),
  Doelgroep: z.string().nullish(),
})
export type TargetAudienceDto = z.infer<typeof targetAudienceDtoSchema>

export function targetAudienceDtoToJson(dto: TargetAudienceDto) {
  return { DoelgroepId: dto.DoelgroepId ?? null, Doelgroep: dto.Doelgroep ?? null }
}
