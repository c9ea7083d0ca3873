/*
 * Reads a status with its error messages and writes both back. The status is kept as plain text,
 * so an unknown one still parses.
 */
import { z } from 'zod'

import {
  type ErrorMessageDto,
  errorMessageDtoSchema,
  errorMessageDtoToJson,
} from './error_message_dto'

/** The status and error messages inside a `Resultaat` envelope. */
export const resultDtoSchema = z.object({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type ResultDto = z.infer<typeof resultDtoSchema>

export function resultDtoToJson(dto: ResultDto): {
  Status: string | null
  Foutmeldingen: Array<{ Foutmelding: string | null }> | null
} {
  // No message list becomes null; an empty list stays empty.
  return {
    Status: dto.Status ?? null,
    Foutmeldingen:
      dto.Foutmeldingen?.map((message: ErrorMessageDto) => errorMessageDtoToJson(message)) ?? null,
  }
}
