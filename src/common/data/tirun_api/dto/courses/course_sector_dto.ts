import { z } from 'zod'

/** One course sector of the course filter lists; carried, not shown. */
export const courseSectorDtoSchema = z.object({
  OpleidingsrichtingId: z.string().nullish(),
  Omschrijving: z.string().nullish(),
})
export type CourseSectorDto = z.infer<typeof courseSectorDtoSchema>

/** The writer: the id key, then the name key. */
export function courseSectorDtoToJson(dto: CourseSectorDto): Record<string, string | null> {
  return {
    OpleidingsrichtingId: dto.OpleidingsrichtingId ?? null,
    Omschrijving: dto.Omschrijving ?? null,
  }
}
