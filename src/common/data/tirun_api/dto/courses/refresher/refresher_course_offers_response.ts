/*
 * Checks the offer answer. The offer list may be null or absent, but when present it must hold its
 * offers.
 */
import { z } from 'zod'

import { refresherCourseOffersDtoSchema } from './refresher_course_offers_dto'

/** The answer of "AanbodBijscholingen". */
export const refresherCourseOffersResponseSchema = z.object({
  AanbodBijscholingen: refresherCourseOffersDtoSchema.nullish(),
})
export type RefresherCourseOffersResponse = z.infer<typeof refresherCourseOffersResponseSchema>
