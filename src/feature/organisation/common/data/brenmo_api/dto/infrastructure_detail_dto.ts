import { z } from 'zod'

import {
  brenmoNumber,
  brenmoText,
  type FieldDto,
  fieldDtoSchema,
  listParentDtoSchema,
  tableFieldDtoSchema,
  treeViewDtoSchema,
} from './section_parts_dto'

export type FieldSetDto = FieldDto

/**
 * The field rows of an infrastructure section stay unread until a reading uses them: a malformed row
 * fails only a section the app shows.
 */
export const contentDtoSchema = z.object({
  FieldSet: z.array(z.unknown()).nullish(),
  List: z.array(listParentDtoSchema(false)).nullish(),
  Table: z.array(tableFieldDtoSchema).nullish(),
  TreeView: z.array(treeViewDtoSchema).nullish(),
})
export type ContentDto = z.infer<typeof contentDtoSchema>

/** The field rows of a section's content, read now; a null or malformed row fails. */
export function fieldSetOf(content: ContentDto): ReadonlyArray<FieldSetDto> | null {
  if (content.FieldSet == null) return null
  return z.array(fieldDtoSchema).parse(content.FieldSet)
}

export const sectionsDtoSchema = z.object({
  Title: brenmoText,
  Content: contentDtoSchema.nullish(),
})
export type SectionsDto = z.infer<typeof sectionsDtoSchema>

export const locationDtoSchema = z.object({
  Naam: brenmoText,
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
export type LocationDto = z.infer<typeof locationDtoSchema>

/** The infrastructure detail document; a null section reads as an absent one in its place. */
export const infrastructureDetailDtoSchema = z.object({
  ID: brenmoText,
  Naam: brenmoText,
  Locatie: locationDtoSchema.nullish(),
  Secties: z.array(sectionsDtoSchema.nullable()).nullish(),
})
export type InfrastructureDetailDto = z.infer<typeof infrastructureDetailDtoSchema>
