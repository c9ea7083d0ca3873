/*
 * Checks a timetable's period and its list of activities. The list may be absent or null, but one
 * activity that fails its own schema makes the whole timetable fail.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { courseResponsibleScheduleDtoSchema } from './course_responsible_schedule_dto'

/** The course responsible's timetable, with its activities in `RoosterCV`. */
export const courseResponsibleTimeTableDtoSchema = z.object({
  POId: z.string().nullish(),
  BeginDatum: DateStringConverter.schema,
  EindDatum: DateStringConverter.schema,
  RoosterCV: z.array(courseResponsibleScheduleDtoSchema).nullish(),
})
export type CourseResponsibleTimeTableDto = z.infer<typeof courseResponsibleTimeTableDtoSchema>
