/*
 * Checks the timetable answer; absent or null data passes, but one invalid nested lesson fails the
 * whole parse.
 */
import { z } from 'zod'

import { teacherTimeTableDtoSchema } from './teacher_time_table_dto'

/** The answer that carries `Docentenrooster`. */
export const myTeacherTimeTableResponseSchema = z.object({
  Docentenrooster: teacherTimeTableDtoSchema.nullish(),
})
export type MyTeacherTimeTableResponse = z.infer<typeof myTeacherTimeTableResponseSchema>
