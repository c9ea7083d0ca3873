import { z } from 'zod'

/** The person's previous refresher courses. */
export const previousRefresherCoursesDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type PreviousRefresherCoursesDto = z.infer<typeof previousRefresherCoursesDtoSchema>
