import { z } from 'zod'

import { currentCourseDtoSchema } from './current_course_dto'

/** The contact persons of the signed-in user's current courses. */
export const coursesContactsDtoSchema = z.object({
  // Checked to be text, then not kept.
  POId: z.string().nullish(),
  HuidigeOpleiding: z.array(currentCourseDtoSchema).nullish(),
})
export type CoursesContactsDto = z.infer<typeof coursesContactsDtoSchema>
