import { z } from 'zod'

import { coursesDtoSchema } from './courses_dto'

/** The answer that carries `OverzichtOpleidingen`. */
export const coursesResponseSchema = z.object({
  OverzichtOpleidingen: coursesDtoSchema.nullish(),
})
export type CoursesResponse = z.infer<typeof coursesResponseSchema>
