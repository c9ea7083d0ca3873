import { z } from 'zod'

/** The details of one course of the catalogue. */
export const courseDetailDtoSchema = z.looseObject({})
export type CourseDetailDto = z.infer<typeof courseDetailDtoSchema>
