import { z } from 'zod'

import { courseDetailDtoSchema } from './course_detail_dto'

/** The answer that carries `OverzichtDetailOpleiding`. */
export const courseDetailResponseSchema = z.object({
  OverzichtDetailOpleiding: courseDetailDtoSchema.nullish(),
})
export type CourseDetailResponse = z.infer<typeof courseDetailResponseSchema>
