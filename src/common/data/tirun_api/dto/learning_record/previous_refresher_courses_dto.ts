import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { parseDecimalText } from '@/common/data/converters/decimal_text'

const text = z.string().nullish()

/** One refresher course the person followed. */
export const previousRefresherCourseDtoSchema = z.object({
  InschrijvingsId: text,
  PersoonId: text,
  ActiviteitId: text,
  VakId: text,
  Bijscholing: text,
  Aanbieder: text,
  AanbiederPOId: text,
  Cursusplaats: text,
  Validatiedatum: DateStringConverter.schema,
  // A text with a decimal point here, unlike the number of the current refresher courses.
  AantalUren: text,
  AantalUrenErkend: text,
  Attest: BooleanStringConverter.jn.schema,
})
export type PreviousRefresherCourseDto = z.infer<typeof previousRefresherCourseDtoSchema>

/** The hours followed, from their text with a decimal point; a row without them has followed 0 hours. */
export function followedHours(dto: PreviousRefresherCourseDto): number {
  return parseDecimalText(dto.AantalUren ?? '0')
}

/** The refresher courses the person followed before. */
export const previousRefresherCoursesDtoSchema = z.object({
  POId: text,
  Bijscholing: z.array(previousRefresherCourseDtoSchema).nullish(),
})
export type PreviousRefresherCoursesDto = z.infer<typeof previousRefresherCoursesDtoSchema>

export function previousRefresherCourseDtoToJson(dto: PreviousRefresherCourseDto) {
  return {
    InschrijvingsId: dto.InschrijvingsId ?? null,
    PersoonId: dto.PersoonId ?? null,
    ActiviteitId: dto.ActiviteitId ?? null,
    VakId: dto.VakId ?? null,
    Bijscholing: dto.Bijscholing ?? null,
    Aanbieder: dto.Aanbieder ?? null,
    AanbiederPOId: dto.AanbiederPOId ?? null,
    Cursusplaats: dto.Cursusplaats ?? null,
    Validatiedatum: DateStringConverter.write(dto.Validatiedatum),
    AantalUren: dto.AantalUren ?? null,
    AantalUrenErkend: dto.AantalUrenErkend ?? null,
    Attest: BooleanStringConverter.jn.write(dto.Attest),
  }
}

export function previousRefresherCoursesDtoToJson(dto: PreviousRefresherCoursesDto) {
  return {
    POId: dto.POId ?? null,
    Bijscholing: dto.Bijscholing?.map(previousRefresherCourseDtoToJson) ?? null,
  }
}
