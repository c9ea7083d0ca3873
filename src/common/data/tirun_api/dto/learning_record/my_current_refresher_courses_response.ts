/*
 * Reads the envelope around the current refresher courses, which is a different key from the one
 * for followed courses.
 */
import { z } from 'zod'

import { currentRefresherCoursesDtoSchema } from './current_refresher_courses_dto'

/** The answer that carries `HuidigeBijscholingen`. */
export const myCurrentRefresherCoursesResponseSchema = z.object({
  HuidigeBijscholingen: currentRefresherCoursesDtoSchema.nullish(),
})
export type MyCurrentRefresherCoursesResponse = z.infer<
  typeof myCurrentRefresherCoursesResponseSchema
>
