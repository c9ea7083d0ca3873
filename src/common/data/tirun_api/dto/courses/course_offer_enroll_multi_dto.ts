import { z } from 'zod'

/** The modules of a course that can be enrolled in together. */
export const courseOfferEnrollMultiDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type CourseOfferEnrollMultiDto = z.infer<typeof courseOfferEnrollMultiDtoSchema>
