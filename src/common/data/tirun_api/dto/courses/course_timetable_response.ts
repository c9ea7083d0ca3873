import { z } from 'zod'

import { courseTimetableDtoSchema } from './course_timetable_dto'

/** The answer that carries `LessenroosterCursus`. */
export const courseTimetableResponseSchema = z.object({
  LessenroosterCursus: courseTimetableDtoSchema.nullish(),
})
export type CourseTimetableResponse = z.infer<typeof courseTimetableResponseSchema>
