import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of sending a message. */
export const sendMessageResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SendMessageResultDto = z.infer<typeof sendMessageResultDtoSchema>
