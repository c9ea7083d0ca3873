import { z } from 'zod'

/** The roster of one course part, for the person in `POId`. */
export const courseRosterDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type CourseRosterDto = z.infer<typeof courseRosterDtoSchema>
