import { z } from 'zod'

import { courseTimetableDtoSchema, courseTimetableDtoToJson } from './course_timetable_dto'

/** The answer that carries `LessenroosterCursus`: it may be absent, but null cannot be read. */
export const courseTimetableResponseSchema = z.object({
  LessenroosterCursus: courseTimetableDtoSchema.optional(),
})
export type CourseTimetableResponse = z.infer<typeof courseTimetableResponseSchema>

/** An absent timetable leaves the key out. */
export function courseTimetableResponseToJson(response: CourseTimetableResponse) {
  const timetable = response.LessenroosterCursus
  return timetable === undefined ? {} : { LessenroosterCursus: courseTimetableDtoToJson(timetable) }
}
