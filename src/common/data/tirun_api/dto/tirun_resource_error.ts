import { z } from 'zod'

/** The error object that some Tirun answers carry beside their data, under their own key "Foutmelding". */
export const tirunResourceErrorSchema = z.object({ Foutmelding: z.string().nullish() })
export type TirunResourceError = z.infer<typeof tirunResourceErrorSchema>

export function tirunResourceErrorToJson(dto: TirunResourceError): { Foutmelding: string | null } {
  return { Foutmelding: dto.Foutmelding ?? null }
}
