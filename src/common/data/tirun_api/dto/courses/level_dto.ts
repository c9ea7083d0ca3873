import { z } from 'zod'

/** One level of the course filter lists. */
export const levelDtoSchema = z.object({
  NiveauId: z.string().nullish(),
  Omschrijving: z.string().nullish(),
})
export type LevelDto = z.infer<typeof levelDtoSchema>

/** The writer: the id key, then the name key. */
export function levelDtoToJson(dto: LevelDto): Record<string, string | null> {
  return { NiveauId: dto.NiveauId ?? null, Omschrijving: dto.Omschrijving ?? null }
}
