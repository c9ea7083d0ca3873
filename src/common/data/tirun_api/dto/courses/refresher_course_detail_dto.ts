import { z } from 'zod'

/** The details of one refresher course. */
export const refresherCourseDetailDtoSchema = z.looseObject({})
export type RefresherCourseDetailDto = z.infer<typeof refresherCourseDetailDtoSchema>
