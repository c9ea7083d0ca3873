import { z } from 'zod'

import {
  brenmoNumber,
  brenmoText,
  fieldDtoSchema,
  listParentDtoSchema,
  tableFieldDtoSchema,
  treeViewDtoSchema,
} from './section_parts_dto'

export const resultSectionContentDtoSchema = z.object({
  FieldSet: z.array(fieldDtoSchema).nullish(),
  List: z.array(listParentDtoSchema(true)).nullish(),
  Table: z.array(tableFieldDtoSchema).nullish(),
  TreeView: z.array(treeViewDtoSchema).nullish(),
})
export type ResultSectionContentDto = z.infer<typeof resultSectionContentDtoSchema>

/** A titled section of an organisation document; the app knows it by its title. */
export const resultSectionDtoSchema = z.object({
  Title: brenmoText,
  Content: resultSectionContentDtoSchema.nullish(),
})
export type ResultSectionDto = z.infer<typeof resultSectionDtoSchema>

/** An organisation found at a location. */
export const organisationDtoSchema = z.object({
  ID: brenmoText,
  Naam: brenmoText,
  Type: brenmoText,
  Email: brenmoText,
  Telefoon: brenmoText,
  Website: brenmoText,
})
export type OrganisationDto = z.infer<typeof organisationDtoSchema>

export const organisationLocationDtoSchema = z.object({
  Straat: brenmoText,
  Huisnr: brenmoText,
  Bus: brenmoText,
  Postcode: brenmoText,
  Gemeente: brenmoText,
  Landcode: brenmoText,
  X: brenmoNumber,
  Y: brenmoNumber,
  Organisaties: z.array(organisationDtoSchema).nullish(),
})
export type OrganisationLocationDto = z.infer<typeof organisationLocationDtoSchema>

/** The organisation detail document; a null section reads as an absent one in its place. */
export const organisationDetailDtoSchema = z.object({
  ID: brenmoText,
  Locaties: z.array(organisationLocationDtoSchema).nullish(),
  Secties: z.array(resultSectionDtoSchema.nullable()).nullish(),
})
export type OrganisationDetailDto = z.infer<typeof organisationDetailDtoSchema>
