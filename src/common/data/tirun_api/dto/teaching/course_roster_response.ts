import { z } from 'zod'

import { tirunResourceErrorSchema } from '@/common/data/tirun_api/dto/tirun_resource_error'

import { courseRosterDtoSchema } from './course_roster_dto'

/** The answer of "CursusonderdeelRooster"; a `Foutmelding` beside the roster makes it unusable. */
export const courseRosterResponseSchema = z.object({
  CursusonderdeelRooster: courseRosterDtoSchema.nullish(),
  Foutmelding: tirunResourceErrorSchema.nullish(),
})
export type CourseRosterResponse = z.infer<typeof courseRosterResponseSchema>
