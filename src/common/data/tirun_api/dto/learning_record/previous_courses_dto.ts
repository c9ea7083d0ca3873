import { z } from 'zod'

/** The person's previous courses. */
export const previousCoursesDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type PreviousCoursesDto = z.infer<typeof previousCoursesDtoSchema>
