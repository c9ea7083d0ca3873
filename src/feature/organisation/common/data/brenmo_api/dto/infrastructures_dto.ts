import { z } from 'zod'

import { locationDtoSchema } from './infrastructure_detail_dto'
import { brenmoText } from './section_parts_dto'

/** One infrastructure of a contest or training location: the fields of a venue's location, and its ids. */
export const infrastructureDtoSchema = locationDtoSchema.extend({
  ID: brenmoText,
  Domein: brenmoText,
})
export type InfrastructureDto = z.infer<typeof infrastructureDtoSchema>

export const infrastructuresDtoSchema = z.object({
  Infrastructuren: z.array(infrastructureDtoSchema).nullish(),
})
export type InfrastructuresDto = z.infer<typeof infrastructuresDtoSchema>
