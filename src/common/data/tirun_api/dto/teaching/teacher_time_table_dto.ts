import { z } from 'zod'

/** The teacher's timetable. */
export const teacherTimeTableDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type TeacherTimeTableDto = z.infer<typeof teacherTimeTableDtoSchema>
