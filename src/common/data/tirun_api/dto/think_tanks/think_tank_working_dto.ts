import { z } from 'zod'

import { thinkTankDtoSchema } from './think_tank_dto'

/** The person's think tanks. */
export const thinkTankWorkingDtoSchema = z.looseObject({
  POId: z.string().nullish(),
  Denkcel: z.array(thinkTankDtoSchema).nullish(),
})
export type ThinkTankWorkingDto = z.infer<typeof thinkTankWorkingDtoSchema>
