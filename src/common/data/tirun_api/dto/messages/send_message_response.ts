import { z } from 'zod'

import { sendMessageResultDtoSchema } from './send_message_result_dto'

/** The answer that carries `Resultaat`. */
export const sendMessageResponseSchema = z.object({
  Resultaat: sendMessageResultDtoSchema.nullish(),
})
export type SendMessageResponse = z.infer<typeof sendMessageResponseSchema>
