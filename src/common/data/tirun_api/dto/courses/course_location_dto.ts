import { z } from 'zod'

/** One course place of the course and refresher-course filter lists. */
export const courseLocationDtoSchema = z.object({
  CursusplaatsId: z.string().nullish(),
  Cursusplaats: z.string().nullish(),
})
export type CourseLocationDto = z.infer<typeof courseLocationDtoSchema>

/** The writer: the id key, then the name key. */
export function courseLocationDtoToJson(dto: CourseLocationDto): Record<string, string | null> {
  return { CursusplaatsId: dto.CursusplaatsId ?? null, Cursusplaats: dto.Cursusplaats ?? null }
}
