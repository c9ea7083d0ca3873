/*
 * Checks the think tank answer; the key may be absent or null, so readers must handle both.
 */
import { z } from 'zod'

import { thinkTankWorkingDtoSchema } from './think_tank_working_dto'

/** The answer that carries `Denkcelwerking`. */
export const myThinkTankWorkingResponseSchema = z.object({
  Denkcelwerking: thinkTankWorkingDtoSchema.nullish(),
})
export type MyThinkTankWorkingResponse = z.infer<typeof myThinkTankWorkingResponseSchema>
