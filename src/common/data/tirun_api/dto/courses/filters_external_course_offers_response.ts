import { z } from 'zod'

import { filtersExternalCourseOffersDtoSchema } from './filters_external_course_offers_dto'

/** The answer of "OpvragenFiltersExternCursusAanbod": the key may be absent, but not null. */
export const filtersExternalCourseOffersResponseSchema = z.object({
  FiltersExternCursusAanbod: filtersExternalCourseOffersDtoSchema.optional(),
})
export type FiltersExternalCourseOffersResponse = z.infer<
  typeof filtersExternalCourseOffersResponseSchema
>
