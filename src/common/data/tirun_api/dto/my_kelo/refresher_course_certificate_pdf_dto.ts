import { z } from 'zod'

const text = z.string().nullish()

/** A refresher-course certificate: the person, the registration and the PDF in standard Base64. */
export const refresherCourseCertificatePdfDtoSchema = z.object({
  POId: text,
  InschrijvingsId: text,
  Base64String: text,
})
export type RefresherCourseCertificatePdfDto = z.infer<
  typeof refresherCourseCertificatePdfDtoSchema
>

export function refresherCourseCertificatePdfDtoToJson(dto: RefresherCourseCertificatePdfDto): {
  POId: string | null
  InschrijvingsId: string | null
  Base64String: string | null
} {
  return {
    POId: dto.POId ?? null,
    InschrijvingsId: dto.InschrijvingsId ?? null,
    Base64String: dto.Base64String ?? null,
  }
}
