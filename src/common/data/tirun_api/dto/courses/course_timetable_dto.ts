import { z } from 'zod'

/** The timetable of a course. */
export const courseTimetableDtoSchema = z.looseObject({})
export type CourseTimetableDto = z.infer<typeof courseTimetableDtoSchema>
