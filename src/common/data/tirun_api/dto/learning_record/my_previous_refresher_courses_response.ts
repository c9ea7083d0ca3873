/*
 * Reads the envelope around the followed refresher courses; the outer `Bijscholingen` holds an
 * object whose `Bijscholing` is the list.
 */
import { z } from 'zod'

import { previousRefresherCoursesDtoSchema } from './previous_refresher_courses_dto'

/** The answer that carries `Bijscholingen`. */
export const myPreviousRefresherCoursesResponseSchema = z.object({
  Bijscholingen: previousRefresherCoursesDtoSchema.nullish(),
})
export type MyPreviousRefresherCoursesResponse = z.infer<
  typeof myPreviousRefresherCoursesResponseSchema
>
