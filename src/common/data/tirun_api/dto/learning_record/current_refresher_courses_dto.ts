/*
 * Reads the person's current refresher courses from the back end's JSON and writes them back under
 * the same keys. The list schema checks each row with the row schema, and the list writer maps the
 * rows through the row writer. `z.object` drops keys it does not name, so a new key needs a line
 * in both the schema and the writer.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()

/** One refresher course running or planned for the person. */
export const currentRefresherCourseDtoSchema = z.object({
  InschrijvingsId: text,
  PersoonId: text,
  ActiviteitId: text,
  VakId: text,
  Bijscholing: text,
  Datum: DateStringConverter.schema,
  AanbiederPOId: text,
  Aanbieder: text,
  Cursusplaats: text,
  DCSId: text,
  DCSNaam: text,
  DCSEmail: text,
  // A JSON number here, unlike the text of the followed refresher courses.
  AantalUren: z.number().nullish(),
  Status: text,
  Betalingsstatus: text,
})
export type CurrentRefresherCourseDto = z.infer<typeof currentRefresherCourseDtoSchema>

/** The person's current refresher courses. */
export const currentRefresherCoursesDtoSchema = z.object({
  POId: text,
  HuidigeBijscholing: z.array(currentRefresherCourseDtoSchema).nullish(),
})
export type CurrentRefresherCoursesDto = z.infer<typeof currentRefresherCoursesDtoSchema>

export function currentRefresherCourseDtoToJson(dto: CurrentRefresherCourseDto) {
  // `??` replaces only null and undefined, so 0 hours stay 0 and an empty text stays empty.
  return {
    InschrijvingsId: dto.InschrijvingsId ?? null,
    PersoonId: dto.PersoonId ?? null,
    ActiviteitId: dto.ActiviteitId ?? null,
    VakId: dto.VakId ?? null,
    Bijscholing: dto.Bijscholing ?? null,
    Datum: DateStringConverter.write(dto.Datum),
    AanbiederPOId: dto.AanbiederPOId ?? null,
    Aanbieder: dto.Aanbieder ?? null,
    Cursusplaats: dto.Cursusplaats ?? null,
    DCSId: dto.DCSId ?? null,
    DCSNaam: dto.DCSNaam ?? null,
    DCSEmail: dto.DCSEmail ?? null,
    AantalUren: dto.AantalUren ?? null,
    Status: dto.Status ?? null,
    Betalingsstatus: dto.Betalingsstatus ?? null,
  }
}

export function currentRefresherCoursesDtoToJson(dto: CurrentRefresherCoursesDto) {
  // An empty list stays an empty list, while a missing or null one becomes null.
  return {
    POId: dto.POId ?? null,
    HuidigeBijscholing: dto.HuidigeBijscholing?.map(currentRefresherCourseDtoToJson) ?? null,
  }
}
