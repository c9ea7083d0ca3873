import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'
import {
  errorMessageDtoSchema,
  errorMessageDtoToJson,
} from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of a status change; a missing `Status` fails the reading, an empty one is none. */
export const updateStatusMessageResultDtoSchema = z.object({
  Status: ResultStatusStringConverter.schema,
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type UpdateStatusMessageResultDto = z.infer<typeof updateStatusMessageResultDtoSchema>

export function updateStatusMessageResultDtoToJson(dto: UpdateStatusMessageResultDto): {
  Status: string | null
  Foutmeldingen: Array<{ Foutmelding: string | null }> | null
} {
  return {
    Status: ResultStatusStringConverter.write(dto.Status),
    Foutmeldingen: dto.Foutmeldingen?.map(errorMessageDtoToJson) ?? null,
  }
}
