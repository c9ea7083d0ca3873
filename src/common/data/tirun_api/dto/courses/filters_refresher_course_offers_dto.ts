import { z } from 'zod'

/** The filter choices of the refresher-course offer. */
export const filtersRefresherCourseOffersDtoSchema = z.looseObject({})
export type FiltersRefresherCourseOffersDto = z.infer<typeof filtersRefresherCourseOffersDtoSchema>
