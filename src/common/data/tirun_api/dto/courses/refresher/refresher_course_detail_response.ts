import { z } from 'zod'

import { refresherCourseDetailDtoSchema } from './refresher_course_detail_dto'

/** The answer of "DetailBijscholing"; the key may be left out, but never be null. */
export const refresherCourseDetailResponseSchema = z.object({
  DetailBijscholing: refresherCourseDetailDtoSchema.optional(),
})
export type RefresherCourseDetailResponse = z.infer<typeof refresherCourseDetailResponseSchema>
