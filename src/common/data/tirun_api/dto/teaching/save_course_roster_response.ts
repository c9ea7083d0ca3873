/*
 * Checks the answer to a roster save; it accepts any `Status` text and judges no success.
 */
import { z } from 'zod'

import { saveCourseResultDtoSchema } from './save_course_result_dto'

/** The answer that carries `Resultaat`. */
export const saveCourseRosterResponseSchema = z.object({
  Resultaat: saveCourseResultDtoSchema.nullish(),
})
export type SaveCourseRosterResponse = z.infer<typeof saveCourseRosterResponseSchema>
