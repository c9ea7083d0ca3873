/*
 * Reads the envelope around the ended courses; null and a missing key both mean none was sent.
 */
import { z } from 'zod'

import { previousCoursesDtoSchema } from './previous_courses_dto'

/** The answer that carries `VorigeCursussen`. */
export const myPreviousCoursesResponseSchema = z.object({
  VorigeCursussen: previousCoursesDtoSchema.nullish(),
})
export type MyPreviousCoursesResponse = z.infer<typeof myPreviousCoursesResponseSchema>
