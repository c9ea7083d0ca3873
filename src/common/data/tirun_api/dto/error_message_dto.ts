import { z } from 'zod'

/** One error message of a Tirun write result. */
export const errorMessageDtoSchema = z.object({ Foutmelding: z.string().nullish() })
export type ErrorMessageDto = z.infer<typeof errorMessageDtoSchema>

export function errorMessageDtoToJson(dto: ErrorMessageDto): { Foutmelding: string | null } {
  return { Foutmelding: dto.Foutmelding ?? null }
}
