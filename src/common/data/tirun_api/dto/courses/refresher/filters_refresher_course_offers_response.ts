import { z } from 'zod'

import { filtersRefresherCourseOffersDtoSchema } from './filters_refresher_course_offers_dto'

/** The answer that carries `FiltersBijscholingen`; the key may be left out, but never be null. */
export const filtersRefresherCourseOffersResponseSchema = z.object({
  FiltersBijscholingen: filtersRefresherCourseOffersDtoSchema.optional(),
})
export type FiltersRefresherCourseOffersResponse = z.infer<
  typeof filtersRefresherCourseOffersResponseSchema
>
