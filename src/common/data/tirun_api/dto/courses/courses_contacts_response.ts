/*
 * Checks the outer object around the contacts; absent or null content is accepted and stays that
 * way.
 */
import { z } from 'zod'

import { coursesContactsDtoSchema } from './courses_contacts_dto'

/** The answer that carries `ContactpersonenOpleiding`. */
export const coursesContactsResponseSchema = z.object({
  ContactpersonenOpleiding: coursesContactsDtoSchema.nullish(),
})
export type CoursesContactsResponse = z.infer<typeof coursesContactsResponseSchema>
