import { z } from 'zod'

import { thinkTankDtoSchema } from './think_tank_dto'

/** The person's think tanks; "PersoonId" is read and not used further. */
export const thinkTankWorkingDtoSchema = z.object({
  POId: z.string().nullish(),
  PersoonId: z.string().nullish(),
  Denkcel: z.array(thinkTankDtoSchema).nullish(),
})
export type ThinkTankWorkingDto = z.infer<typeof thinkTankWorkingDtoSchema>
