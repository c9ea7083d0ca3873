import { z } from 'zod'

// Stand-in until the course catalogue's wire format lands with its own province item.
/** One province of a filter catalogue. */
export const provinceDtoSchema = z.object({
  ProvincieId: z.string().nullish(),
  Provincie: z.string().nullish(),
})
export type ProvinceDto = z.infer<typeof provinceDtoSchema>

export function provinceDtoToJson(dto: ProvinceDto) {
  return { ProvincieId: dto.ProvincieId ?? null, Provincie: dto.Provincie ?? null }
}
