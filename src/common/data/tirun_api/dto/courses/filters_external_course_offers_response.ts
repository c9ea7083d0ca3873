import { z } from 'zod'

import { filtersExternalCourseOffersDtoSchema } from './filters_external_course_offers_dto'

/** The answer that carries `FiltersExternCursusAanbod`. */
export const filtersExternalCourseOffersResponseSchema = z.object({
  FiltersExternCursusAanbod: filtersExternalCourseOffersDtoSchema.nullish(),
})
export type FiltersExternalCourseOffersResponse = z.infer<
  typeof filtersExternalCourseOffersResponseSchema
>
