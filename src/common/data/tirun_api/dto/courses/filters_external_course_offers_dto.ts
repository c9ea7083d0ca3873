import { z } from 'zod'

/** The filter choices of the course offer. */
export const filtersExternalCourseOffersDtoSchema = z.looseObject({})
export type FiltersExternalCourseOffersDto = z.infer<typeof filtersExternalCourseOffersDtoSchema>
