import { z } from 'zod'

/** The result of a course enrolment, for the person in `POId`. */
export const enrollForCourseResultDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type EnrollForCourseResultDto = z.infer<typeof enrollForCourseResultDtoSchema>
