import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { attachmentDtoSchema } from '@/common/data/tirun_api/dto/attachment_dto'

const text = z.string().nullish()
/** The back end's ids are JSON numbers; a fraction is cut off. */
const integer = z.number().transform(Math.trunc).nullish()

/** The keys every course registration carries, current or previous, in the back end's order. */
export const courseRegistrationShape = {
  InschrijvingsId: integer,
  ActiviteitId: integer,
  ModuleId: integer,
  ModuleNaam: text,
  AantalUren: text,
  CursusplaatsId: text,
  Cursusplaats: text,
  DCSId: text,
  DCSNaam: text,
  DCSEmail: text,
  CVId: text,
  CVNaam: text,
  BeginDatum: DateStringConverter.schema,
  Status: text,
  Beoordelingsstatus: text,
  Betalingsstatus: text,
  Betaald: text,
  Saldo: text,
  Fiatteringsstatus: text,
  FiatOpmerking: text,
  BijlagenPerSoort: z.array(attachmentDtoSchema).nullish(),
}

/** One registration for a course that runs now. */
export const currentCourseDtoSchema = z.object(courseRegistrationShape)
export type CurrentCourseDto = z.infer<typeof currentCourseDtoSchema>

/** The person's current courses. */
export const currentCoursesDtoSchema = z.object({
  POId: text,
  PersoonId: z.number().nullish(),
  Cursus: z.array(currentCourseDtoSchema).nullish(),
})
export type CurrentCoursesDto = z.infer<typeof currentCoursesDtoSchema>
