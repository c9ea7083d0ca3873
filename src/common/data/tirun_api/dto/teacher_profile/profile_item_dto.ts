/*
 * Reads one selectable item with its categories and writes it back. Both yes/no values use the
 * same converter for reading and writing, and an absent or null category list is read as an empty
 * one.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

import { profileCategoryDtoSchema, profileCategoryDtoToJson } from './profile_category_dto'

const yn = BooleanStringConverter.ynEmptyAsNull

/** One item of a profile information; with categories, the categories are selected instead. */
export const profileItemDtoSchema = z.object({
  ProfielItemId: z.string(),
  Omschrijving: z.string(),
  Volgorde: z.number().transform(Math.trunc),
  Exclusief: yn.schema,
  Selectie: yn.schema,
  ProfielCategorie: z
    .array(profileCategoryDtoSchema)
    .nullish()
    .transform((categories) => categories ?? []),
})
export type ProfileItemDto = z.infer<typeof profileItemDtoSchema>

export function profileItemDtoToJson(dto: ProfileItemDto) {
  // Truncating again covers a value built in code: 2.9 goes out as 2. Categories that came as null
  // go out as an empty list.
  return {
    ProfielItemId: dto.ProfielItemId,
    Omschrijving: dto.Omschrijving,
    Volgorde: Math.trunc(dto.Volgorde),
    Exclusief: yn.write(dto.Exclusief),
    Selectie: yn.write(dto.Selectie),
    ProfielCategorie: dto.ProfielCategorie.map(profileCategoryDtoToJson),
  }
}
