import { z } from 'zod'

import { courseOrganisationsDtoSchema } from './course_organisations_dto'

/** The answer that carries `OverzichtCursussen`. */
export const courseOrganisationsResponseSchema = z.object({
  OverzichtCursussen: courseOrganisationsDtoSchema.nullish(),
})
export type CourseOrganisationsResponse = z.infer<typeof courseOrganisationsResponseSchema>
