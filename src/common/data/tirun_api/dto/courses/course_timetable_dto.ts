/*
 * Checks the timetable of one activity and writes it back, leaving the lessons to the session
 * schema and writer.
 */
import { z } from 'zod'

import { sessionDtoSchema, sessionDtoToJson } from './session_dto'

/** The lessons of one organised activity. */
export const courseTimetableDtoSchema = z.object({
  ActiviteitId: z.string().nullish(),
  ModuleId: z.string().nullish(),
  ModuleNaam: z.string().nullish(),
  Sessie: z.array(sessionDtoSchema).nullish(),
})
export type CourseTimetableDto = z.infer<typeof courseTimetableDtoSchema>

export function courseTimetableDtoToJson(dto: CourseTimetableDto) {
  // No lesson list gives null and an empty list stays empty, so the two remain distinct.
  return {
    ActiviteitId: dto.ActiviteitId ?? null,
    ModuleId: dto.ModuleId ?? null,
    ModuleNaam: dto.ModuleNaam ?? null,
    Sessie: dto.Sessie?.map(sessionDtoToJson) ?? null,
  }
}
