/*
 * Checks only that the detail, when present, is an object; its keys pass through unchecked.
 */
import { z } from 'zod'

import { refresherCourseDetailDtoSchema } from './refresher_course_detail_dto'

/** The answer that carries `DetailBijscholing`. */
export const refresherCourseDetailResponseSchema = z.object({
  DetailBijscholing: refresherCourseDetailDtoSchema.nullish(),
})
export type RefresherCourseDetailResponse = z.infer<typeof refresherCourseDetailResponseSchema>
