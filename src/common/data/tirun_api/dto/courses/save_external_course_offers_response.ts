/*
 * Checks the answer to saving the course filters. Without a result there is no status, so readers
 * must handle its absence.
 */
import { z } from 'zod'

import { saveExternalCourseOfferFilterResultDtoSchema } from './save_external_course_offer_filter_result_dto'

/** The answer that carries `Resultaat`. */
export const saveExternalCourseOffersResponseSchema = z.object({
  Resultaat: saveExternalCourseOfferFilterResultDtoSchema.nullish(),
})
export type SaveExternalCourseOffersResponse = z.infer<
  typeof saveExternalCourseOffersResponseSchema
>
