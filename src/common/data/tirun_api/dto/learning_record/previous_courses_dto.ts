import { z } from 'zod'

import { courseRegistrationShape } from './current_courses_dto'

const text = z.string().nullish()

/** One registration for a course that has ended; it also tells when it was paid. */
export const previousCourseDtoSchema = z.object({
  CVEmail: text,
  DatumBetaald: text,
  ...courseRegistrationShape,
})
export type PreviousCourseDto = z.infer<typeof previousCourseDtoSchema>

/** The person's previous courses. */
export const previousCoursesDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  Cursus: z.array(previousCourseDtoSchema).nullish(),
})
export type PreviousCoursesDto = z.infer<typeof previousCoursesDtoSchema>
