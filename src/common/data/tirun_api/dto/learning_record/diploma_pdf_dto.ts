import { z } from 'zod'

/** One diploma as a PDF file in standard Base64. */
export const diplomaPdfDtoSchema = z.object({
  POId: z.string().nullish(),
  RegistratieId: z.string().nullish(),
  Base64String: z.string().nullish(),
})
export type DiplomaPdfDto = z.infer<typeof diplomaPdfDtoSchema>

export function diplomaPdfDtoToJson(dto: DiplomaPdfDto) {
  return {
    POId: dto.POId ?? null,
    RegistratieId: dto.RegistratieId ?? null,
    Base64String: dto.Base64String ?? null,
  }
}
