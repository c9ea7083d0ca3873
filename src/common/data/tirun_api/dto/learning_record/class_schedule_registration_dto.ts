/*
 * Reads one registration of the schedule with its lessons; the sessions are checked one by one,
 * and a malformed one fails the whole registration.
 */
import { z } from 'zod'

import { sessionDtoSchema } from '@/common/data/tirun_api/dto/courses/session_dto'

const text = z.string().nullish()

/** One registration of the class schedule with its lessons. */
export const classScheduleRegistrationDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  ActiviteitId: text,
  ModuleId: text,
  ModuleNaam: text,
  Sessie: z.array(sessionDtoSchema).nullish(),
})
export type ClassScheduleRegistrationDto = z.infer<typeof classScheduleRegistrationDtoSchema>
