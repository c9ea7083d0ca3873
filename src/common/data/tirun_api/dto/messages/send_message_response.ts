/*
 * Reads the answer to a sent message and writes it back. An absent and a null result both pass the
 * reading and both come out as null, so the key is always written.
 */
import { z } from 'zod'

import { sendMessageResultDtoSchema, sendMessageResultDtoToJson } from './send_message_result_dto'

/** The answer that carries `Resultaat`. */
export const sendMessageResponseSchema = z.object({
  Resultaat: sendMessageResultDtoSchema.nullish(),
})
export type SendMessageResponse = z.infer<typeof sendMessageResponseSchema>

export function sendMessageResponseToJson(response: SendMessageResponse): {
  Resultaat: ReturnType<typeof sendMessageResultDtoToJson> | null
} {
  return {
    Resultaat: response.Resultaat == null ? null : sendMessageResultDtoToJson(response.Resultaat),
  }
}
