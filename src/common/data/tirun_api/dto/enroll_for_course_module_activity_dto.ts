/*
 * Reads a chosen activity's id and writes it back as JSON in which a missing id becomes an
 * explicit null.
 */
import { z } from 'zod'

/** One chosen activity of a multi-module enrolment. */
export const enrollForCourseModuleActivityDtoSchema = z.object({
  ActiviteitId: z.string().nullish(),
})
export type EnrollForCourseModuleActivityDto = z.infer<
  typeof enrollForCourseModuleActivityDtoSchema
>

export function enrollForCourseModuleActivityDtoToJson(dto: EnrollForCourseModuleActivityDto): {
  ActiviteitId: string | null
} {
  return { ActiviteitId: dto.ActiviteitId ?? null }
}
