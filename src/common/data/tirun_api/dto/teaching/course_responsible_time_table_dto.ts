import { z } from 'zod'

/** The course responsible's timetable. */
export const courseResponsibleTimeTableDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type CourseResponsibleTimeTableDto = z.infer<typeof courseResponsibleTimeTableDtoSchema>
