/*
 * Reads the envelope around the class schedule; no schedule at all is a valid answer.
 */
import { z } from 'zod'

import { classScheduleDtoSchema } from './class_schedule_dto'

/** The answer that carries `Lessenrooster`. */
export const myClassScheduleResponseSchema = z.object({
  Lessenrooster: classScheduleDtoSchema.nullish(),
})
export type MyClassScheduleResponse = z.infer<typeof myClassScheduleResponseSchema>
