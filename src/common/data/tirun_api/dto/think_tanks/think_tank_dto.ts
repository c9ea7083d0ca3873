/*
 * Checks one think tank and, through the nested schema, its meetings; a single invalid meeting
 * fails the think tank.
 */
import { z } from 'zod'

import { thinkTankMeetingDtoSchema } from './think_tank_meeting_dto'

const text = z.string().nullish()

/** One think tank with its meetings. */
export const thinkTankDtoSchema = z.object({
  DenkcelId: text,
  Denkcel: text,
  DenkcelType: text,
  DenkcelVergadering: z.array(thinkTankMeetingDtoSchema).nullish(),
})
export type ThinkTankDto = z.infer<typeof thinkTankDtoSchema>
