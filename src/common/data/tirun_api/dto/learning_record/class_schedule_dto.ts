import { z } from 'zod'

/** The person's class schedule. */
export const classScheduleDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type ClassScheduleDto = z.infer<typeof classScheduleDtoSchema>
