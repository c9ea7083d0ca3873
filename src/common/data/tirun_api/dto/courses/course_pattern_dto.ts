import { z } from 'zod'

/** One course pattern of the course filter lists. */
export const coursePatternDtoSchema = z.object({
  OpleidingsstramienId: z.string().nullish(),
  Omschrijving: z.string().nullish(),
})
export type CoursePatternDto = z.infer<typeof coursePatternDtoSchema>

/** The writer: the id key, then the name key. */
export function coursePatternDtoToJson(dto: CoursePatternDto): Record<string, string | null> {
  return {
    OpleidingsstramienId: dto.OpleidingsstramienId ?? null,
    Omschrijving: dto.Omschrijving ?? null,
  }
}
