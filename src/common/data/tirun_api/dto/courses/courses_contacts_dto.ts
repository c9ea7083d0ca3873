import { z } from 'zod'

/** The contact persons of the course offer. */
export const coursesContactsDtoSchema = z.looseObject({})
export type CoursesContactsDto = z.infer<typeof coursesContactsDtoSchema>
