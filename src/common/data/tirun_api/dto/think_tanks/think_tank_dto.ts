import { z } from 'zod'

/** One think tank with its meetings. */
export const thinkTankDtoSchema = z.looseObject({})
export type ThinkTankDto = z.infer<typeof thinkTankDtoSchema>
