import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'
import {
  errorMessageDtoSchema,
  errorMessageDtoToJson,
} from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of sending a message; a missing `Status` fails the reading, an empty one is none. */
export const sendMessageResultDtoSchema = z.object({
  Status: ResultStatusStringConverter.schema,
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SendMessageResultDto = z.infer<typeof sendMessageResultDtoSchema>

export function sendMessageResultDtoToJson(dto: SendMessageResultDto): {
  Status: string | null
  Foutmeldingen: Array<{ Foutmelding: string | null }> | null
} {
  return {
    Status: ResultStatusStringConverter.write(dto.Status),
    Foutmeldingen: dto.Foutmeldingen?.map(errorMessageDtoToJson) ?? null,
  }
}
