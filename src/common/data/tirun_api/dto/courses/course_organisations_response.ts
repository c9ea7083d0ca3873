import { z } from 'zod'

import {
  courseOrganisationsDtoSchema,
  courseOrganisationsDtoToJson,
} from './course_organisations_dto'

/** The answer that carries `OverzichtCursussen`. */
export const courseOrganisationsResponseSchema = z.object({
  OverzichtCursussen: courseOrganisationsDtoSchema.nullish(),
})
export type CourseOrganisationsResponse = z.infer<typeof courseOrganisationsResponseSchema>

/** The key is always written, null when absent. */
export function courseOrganisationsResponseToJson(response: CourseOrganisationsResponse) {
  const organisations = response.OverzichtCursussen
  return {
    OverzichtCursussen: organisations == null ? null : courseOrganisationsDtoToJson(organisations),
  }
}
