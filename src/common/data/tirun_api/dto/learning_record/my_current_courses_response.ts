/*
 * Reads the envelope around the current courses; a malformed course inside fails the whole answer.
 */
import { z } from 'zod'

import { currentCoursesDtoSchema } from './current_courses_dto'

/** The answer that carries `HuidigeCursussen`. */
export const myCurrentCoursesResponseSchema = z.object({
  HuidigeCursussen: currentCoursesDtoSchema.nullish(),
})
export type MyCurrentCoursesResponse = z.infer<typeof myCurrentCoursesResponseSchema>
