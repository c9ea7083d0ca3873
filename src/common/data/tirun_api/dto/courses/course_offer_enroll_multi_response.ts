/*
 * Checks the outer object of a multi-module answer; absent or null content passes too, so callers
 * must allow for it.
 */
import { z } from 'zod'

import { courseOfferEnrollMultiDtoSchema } from './course_offer_enroll_multi_dto'

/** The answer that carries `OverzichtCursussenMulti`. */
export const courseOfferEnrollMultiResponseSchema = z.object({
  OverzichtCursussenMulti: courseOfferEnrollMultiDtoSchema.nullish(),
})
export type CourseOfferEnrollMultiResponse = z.infer<typeof courseOfferEnrollMultiResponseSchema>
