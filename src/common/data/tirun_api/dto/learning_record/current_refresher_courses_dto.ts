import { z } from 'zod'

/** The person's current refresher courses. */
export const currentRefresherCoursesDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type CurrentRefresherCoursesDto = z.infer<typeof currentRefresherCoursesDtoSchema>
