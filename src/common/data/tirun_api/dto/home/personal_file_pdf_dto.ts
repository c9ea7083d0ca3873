import { z } from 'zod'

const text = z.string().nullish()

/** The person's personal file: the person and the PDF in standard Base64. */
export const personalFilePdfDtoSchema = z.object({
  POId: text,
  Base64String: text,
})
export type PersonalFilePdfDto = z.infer<typeof personalFilePdfDtoSchema>

export function personalFilePdfDtoToJson(dto: PersonalFilePdfDto): {
  POId: string | null
  Base64String: string | null
} {
  return { POId: dto.POId ?? null, Base64String: dto.Base64String ?? null }
}
