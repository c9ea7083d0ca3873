import { z } from 'zod'

/** One province of the course and refresher-course filter lists. */
export const provinceDtoSchema = z.object({
  ProvincieId: z.string().nullish(),
  Provincie: z.string().nullish(),
})
export type ProvinceDto = z.infer<typeof provinceDtoSchema>

/** The writer: the id key, then the name key. */
export function provinceDtoToJson(dto: ProvinceDto): Record<string, string | null> {
  return { ProvincieId: dto.ProvincieId ?? null, Provincie: dto.Provincie ?? null }
}
