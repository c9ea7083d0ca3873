/*
 * Checks the answer to a course enrolment. The result may be null or left out, so readers must
 * handle its absence.
 */
import { z } from 'zod'

import { enrollForCourseResultDtoSchema } from './enroll_for_course_result_dto'

/** The answer that carries `ResultaatInschrijving`. */
export const enrollForCourseResponseSchema = z.object({
  ResultaatInschrijving: enrollForCourseResultDtoSchema.nullish(),
})
export type EnrollForCourseResponse = z.infer<typeof enrollForCourseResponseSchema>
