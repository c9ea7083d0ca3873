import { z } from 'zod'

/** The organisations that give a course. */
export const courseOrganisationsDtoSchema = z.looseObject({})
export type CourseOrganisationsDto = z.infer<typeof courseOrganisationsDtoSchema>
