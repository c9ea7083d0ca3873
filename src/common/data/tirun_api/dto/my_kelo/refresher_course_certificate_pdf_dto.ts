import { z } from 'zod'

/** A refresher-course certificate as a PDF file. */
export const refresherCourseCertificatePdfDtoSchema = z.looseObject({
  InschrijvingsId: z.string().nullish(),
})
export type RefresherCourseCertificatePdfDto = z.infer<
  typeof refresherCourseCertificatePdfDtoSchema
>
