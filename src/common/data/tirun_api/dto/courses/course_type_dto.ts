import { z } from 'zod'

/** One course type of the course filter lists. */
export const courseTypeDtoSchema = z.object({
  OpleidingssoortId: z.string().nullish(),
  Omschrijving: z.string().nullish(),
})
export type CourseTypeDto = z.infer<typeof courseTypeDtoSchema>

/** The writer: the id key, then the name key. */
export function courseTypeDtoToJson(dto: CourseTypeDto): Record<string, string | null> {
  return {
    OpleidingssoortId: dto.OpleidingssoortId ?? null,
    Omschrijving: dto.Omschrijving ?? null,
  }
}
