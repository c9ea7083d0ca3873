import { z } from 'zod'

/** The person's current courses. */
export const currentCoursesDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type CurrentCoursesDto = z.infer<typeof currentCoursesDtoSchema>
