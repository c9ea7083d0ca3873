import { z } from 'zod'

import { updateStatusMessageResultDtoSchema } from './update_status_message_result_dto'

/** The answer of "BijwerkenStatusBericht". */
export const updateStatusMessageResponseSchema = z.object({
  Resultaat: updateStatusMessageResultDtoSchema.nullish(),
})
export type UpdateStatusMessageResponse = z.infer<typeof updateStatusMessageResponseSchema>
