/*
 * Checks the envelope around the course responsible's timetable; an absent or null timetable
 * parses, a malformed one does not.
 */
import { z } from 'zod'

import { courseResponsibleTimeTableDtoSchema } from './course_responsible_time_table_dto'

/** The answer that carries `CVrooster`. */
export const myCourseResponsibleTimeTableResponseSchema = z.object({
  CVrooster: courseResponsibleTimeTableDtoSchema.nullish(),
})
export type MyCourseResponsibleTimeTableResponse = z.infer<
  typeof myCourseResponsibleTimeTableResponseSchema
>
