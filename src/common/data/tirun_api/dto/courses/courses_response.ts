/*
 * Checks the catalogue answer; keys the schema does not name are dropped.
 */
import { z } from 'zod'

import { coursesDtoSchema } from './courses_dto'

/** The answer of "Opleidingen". */
export const coursesResponseSchema = z.object({
  OverzichtOpleidingen: coursesDtoSchema.nullish(),
})
export type CoursesResponse = z.infer<typeof coursesResponseSchema>
