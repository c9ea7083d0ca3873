/*
 * Checks a teacher's timetable: the range goes through the date converter, the links stay
 * unchecked texts, and each lesson must satisfy `scheduleDtoSchema`. A null or absent `Rooster`
 * passes, so readers must handle it besides an empty list.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { scheduleDtoSchema } from './schedule_dto'

/** The teacher's timetable over the asked range, with its lessons in `Rooster`. */
export const teacherTimeTableDtoSchema = z.object({
  POId: z.string().nullish(),
  BeginDatum: DateStringConverter.schema,
  EindDatum: DateStringConverter.schema,
  BestaatIBAN: z.string().nullish(),
  URLExtranet: z.string().nullish(),
  URLInformatiebundel: z.string().nullish(),
  URLVerloningstabel: z.string().nullish(),
  Rooster: z.array(scheduleDtoSchema).nullish(),
})
export type TeacherTimeTableDto = z.infer<typeof teacherTimeTableDtoSchema>
