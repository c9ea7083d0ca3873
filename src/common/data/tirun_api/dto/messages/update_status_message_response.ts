/*
 * Reads the answer to a status change and writes it back under the same key. A missing result
 * passes as none, but one that is present must satisfy its own schema or the whole reading fails.
 */
import { z } from 'zod'

import {
  updateStatusMessageResultDtoSchema,
  updateStatusMessageResultDtoToJson,
} from './update_status_message_result_dto'

/** The answer of "BijwerkenStatusBericht". */
export const updateStatusMessageResponseSchema = z.object({
  Resultaat: updateStatusMessageResultDtoSchema.nullish(),
})
export type UpdateStatusMessageResponse = z.infer<typeof updateStatusMessageResponseSchema>

export function updateStatusMessageResponseToJson(response: UpdateStatusMessageResponse): {
  Resultaat: ReturnType<typeof updateStatusMessageResultDtoToJson> | null
} {
  return {
    Resultaat:
      response.Resultaat == null ? null : updateStatusMessageResultDtoToJson(response.Resultaat),
  }
}
