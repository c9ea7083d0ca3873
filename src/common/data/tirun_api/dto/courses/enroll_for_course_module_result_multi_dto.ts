import { z } from 'zod'

/** The result of a multi-module enrolment, for the person in `POId`. */
export const enrollForCourseModuleResultMultiDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type EnrollForCourseModuleResultMultiDto = z.infer<
  typeof enrollForCourseModuleResultMultiDtoSchema
>
