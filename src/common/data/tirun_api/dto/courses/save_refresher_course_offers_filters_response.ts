/*
 * Checks the answer to saving the refresher-course filters. A null or absent result passes here,
 * and `isRefresherCourseFilterSaved` counts it as not saved.
 */
import { z } from 'zod'

import { saveRefresherCourseOfferFilterResultDtoSchema } from './save_refresher_course_offer_filter_result_dto'

/** The answer that carries `Resultaat`. */
export const saveRefresherCourseOffersFiltersResponseSchema = z.object({
  Resultaat: saveRefresherCourseOfferFilterResultDtoSchema.nullish(),
})
export type SaveRefresherCourseOffersFiltersResponse = z.infer<
  typeof saveRefresherCourseOffersFiltersResponseSchema
>
