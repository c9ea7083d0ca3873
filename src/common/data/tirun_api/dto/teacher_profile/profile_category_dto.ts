import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

const yn = BooleanStringConverter.ynEmptyAsNull

/** One category of a profile item. */
export const profileCategoryDtoSchema = z.object({
  ProfielCatgId: z.string(),
  Omschrijving: z.string(),
  // Carried as an integer, never used to sort.
  Volgorde: z.number().transform(Math.trunc),
  Selectie: yn.schema,
})
export type ProfileCategoryDto = z.infer<typeof profileCategoryDtoSchema>

export function profileCategoryDtoToJson(dto: ProfileCategoryDto) {
  return {
    ProfielCatgId: dto.ProfielCatgId,
    Omschrijving: dto.Omschrijving,
    Volgorde: Math.trunc(dto.Volgorde),
    Selectie: yn.write(dto.Selectie),
  }
}
