import { z } from 'zod'

// Stand-in until the course catalogue's wire format lands with its own course-location item.
/** One course location (a place where courses are held) of a filter catalogue. */
export const courseLocationDtoSchema = z.object({
  CursusplaatsId: z.string().nullish(),
  Cursusplaats: z.string().nullish(),
})
export type CourseLocationDto = z.infer<typeof courseLocationDtoSchema>

export function courseLocationDtoToJson(dto: CourseLocationDto) {
  return { CursusplaatsId: dto.CursusplaatsId ?? null, Cursusplaats: dto.Cursusplaats ?? null }
}
