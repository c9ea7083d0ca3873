import { z } from 'zod'

/** One information message of a Tirun write result. */
export const infoMessageDtoSchema = z.object({ Melding: z.string().nullish() })
export type InfoMessageDto = z.infer<typeof infoMessageDtoSchema>

export function infoMessageDtoToJson(dto: InfoMessageDto): { Melding: string | null } {
  return { Melding: dto.Melding ?? null }
}
