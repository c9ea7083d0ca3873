/*
 * Checks the outer object of a multi-module enrolment result; a successful parse does not prove
 * that a result is present.
 */
import { z } from 'zod'

import { enrollForCourseModuleResultMultiDtoSchema } from './enroll_for_course_module_result_multi_dto'

/** The answer that carries `ResultaatMulti`. */
export const enrollForCourseModuleResponseSchema = z.object({
  ResultaatMulti: enrollForCourseModuleResultMultiDtoSchema.nullish(),
})
export type EnrollForCourseModuleResponse = z.infer<typeof enrollForCourseModuleResponseSchema>
