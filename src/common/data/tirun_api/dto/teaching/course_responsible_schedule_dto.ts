/*
 * Checks one activity of the course responsible's timetable. The ids, names and code stay texts
 * that may be absent, while the two dates and "Multi" are turned into values by their shared
 * converters.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()

/** One activity of "MijnCVRooster". */
export const courseResponsibleScheduleDtoSchema = z.object({
  ActiviteitId: text,
  ModuleId: text,
  ModuleNaam: text,
  CursusplaatsId: text,
  Cursusplaats: text,
  Begindatum: DateStringConverter.schema,
  Einddatum: DateStringConverter.schema,
  Multi: BooleanStringConverter.jn.schema,
  Activiteitscode: text,
})
export type CourseResponsibleScheduleDto = z.infer<typeof courseResponsibleScheduleDtoSchema>
