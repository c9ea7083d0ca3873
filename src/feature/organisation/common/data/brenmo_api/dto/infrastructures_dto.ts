import { z } from 'zod'

import { brenmoNumber, brenmoText } from './section_parts_dto'

/** One infrastructure of a contest or training location. */
export const infrastructureDtoSchema = z.object({
  ID: brenmoText,
  Naam: brenmoText,
  Domein: brenmoText,
  Soort: brenmoText,
  Straat: brenmoText,
  Huisnr: brenmoText,
  Bus: brenmoText,
  Postcode: brenmoText,
  Gemeente: brenmoText,
  Website: brenmoText,
  X: brenmoNumber,
  Y: brenmoNumber,
})
export type InfrastructureDto = z.infer<typeof infrastructureDtoSchema>

export const infrastructuresDtoSchema = z.object({
  Infrastructuren: z.array(infrastructureDtoSchema).nullish(),
})
export type InfrastructuresDto = z.infer<typeof infrastructuresDtoSchema>
