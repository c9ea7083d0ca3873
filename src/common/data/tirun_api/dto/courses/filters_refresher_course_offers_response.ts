/*
 * Checks the filter answer only down to its outer key: the content may be null or absent,
 * otherwise any object passes with its keys kept.
 */
import { z } from 'zod'

import { filtersRefresherCourseOffersDtoSchema } from './filters_refresher_course_offers_dto'

/** The answer that carries `FiltersBijscholingen`. */
export const filtersRefresherCourseOffersResponseSchema = z.object({
  FiltersBijscholingen: filtersRefresherCourseOffersDtoSchema.nullish(),
})
export type FiltersRefresherCourseOffersResponse = z.infer<
  typeof filtersRefresherCourseOffersResponseSchema
>
