import { z } from 'zod'

/** The result of saving a course roster: "ok" in any letter case means saved. */
export const saveCourseResultDtoSchema = z.object({
  Status: z.string().nullish(),
})
export type SaveCourseResultDto = z.infer<typeof saveCourseResultDtoSchema>
