import { z } from 'zod'

import { courseDetailDtoSchema, courseDetailDtoToJson } from './course_detail_dto'

/** The answer that carries `OverzichtDetailOpleiding`; without it the answer cannot be read. */
export const courseDetailResponseSchema = z.object({
  OverzichtDetailOpleiding: courseDetailDtoSchema,
})
export type CourseDetailResponse = z.infer<typeof courseDetailResponseSchema>

export function courseDetailResponseToJson(response: CourseDetailResponse) {
  return { OverzichtDetailOpleiding: courseDetailDtoToJson(response.OverzichtDetailOpleiding) }
}
