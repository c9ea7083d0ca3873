import { z } from 'zod'

import { studentDtoSchema, studentDtoToJson } from './student_dto'

/** The roster of one course part, for the person in `POId`, as read and as written. */
export const courseRosterDtoSchema = z.object({
  POId: z.string().nullish(),
  ActiviteitId: z.string().nullish(),
  COId: z.string().nullish(),
  RegistratieEnabled: z.boolean().nullish(),
  BeoordelingCursist: z.array(studentDtoSchema).nullish(),
})
export type CourseRosterDto = z.infer<typeof courseRosterDtoSchema>

/** Every key in the back end's order; "RegistratieEnabled" is never sent back, so always null. */
export function courseRosterDtoToJson(dto: CourseRosterDto): {
  POId: string | null
  ActiviteitId: string | null
  COId: string | null
  RegistratieEnabled: null
  BeoordelingCursist: ReturnType<typeof studentDtoToJson>[] | null
} {
  return {
    POId: dto.POId ?? null,
    ActiviteitId: dto.ActiviteitId ?? null,
    COId: dto.COId ?? null,
    RegistratieEnabled: null,
    BeoordelingCursist: dto.BeoordelingCursist?.map(studentDtoToJson) ?? null,
  }
}
