/*
 * Checks one subject record and writes it back under the same keys. Absent fields pass the check
 * and are written as null, so a written record has all ten keys.
 */
import { z } from 'zod'

const text = z.string().nullish()
/**
 * Hours have to be JSON numbers: 12 passes, while the text "12" fails the record.
 */
const hours = z.number().nullish()

/** One subject of a course module. */
export const courseClassDtoSchema = z.object({
  VakId: text,
  Vak: text,
  TypeId: text,
  Type: text,
  DelibereerbaarId: text,
  Delibereerbaar: text,
  UrenTheorie: hours,
  UrenPraktijk: hours,
  UrenStage: hours,
  UrenTotaal: hours,
})
export type CourseClassDto = z.infer<typeof courseClassDtoSchema>

export function courseClassDtoToJson(dto: CourseClassDto) {
  // `??` replaces only null and undefined, so 0 hours and an empty text are written unchanged.
  return {
    VakId: dto.VakId ?? null,
    Vak: dto.Vak ?? null,
    TypeId: dto.TypeId ?? null,
    Type: dto.Type ?? null,
    DelibereerbaarId: dto.DelibereerbaarId ?? null,
    Delibereerbaar: dto.Delibereerbaar ?? null,
    UrenTheorie: dto.UrenTheorie ?? null,
    UrenPraktijk: dto.UrenPraktijk ?? null,
    UrenStage: dto.UrenStage ?? null,
    UrenTotaal: dto.UrenTotaal ?? null,
  }
}
