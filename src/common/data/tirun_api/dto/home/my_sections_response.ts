/*
 * Reads the envelope around the person's sections, whose shape `sectionsDtoSchema` sets; none is
 * accepted.
 */
import { z } from 'zod'

import { sectionsDtoSchema } from '@/common/data/tirun_api/dto/sections_dto'

/** The answer that carries `Rubrieken`. */
export const mySectionsResponseSchema = z.object({
  Rubrieken: sectionsDtoSchema.nullish(),
})
export type MySectionsResponse = z.infer<typeof mySectionsResponseSchema>
