import { z } from 'zod'

/** A text of a Brenmo document: a JSON string, or absent (left out or null). */
export const brenmoText = z.string().nullish()
/** A coordinate: any JSON number, kept as a double. */
export const brenmoNumber = z.number().nullish()

/** A link of a row, item, cell or block. */
export const linkInfoDtoSchema = z.object({
  LinkType: brenmoText,
  LinkPath: brenmoText,
  ImageLinkPath: brenmoText,
})
export type LinkInfoDto = z.infer<typeof linkInfoDtoSchema>

/** A label and value row. */
export const fieldDtoSchema = z.object({
  Label: brenmoText,
  Value: brenmoText,
  LinkInfo: linkInfoDtoSchema.nullish(),
})
export type FieldDto = z.infer<typeof fieldDtoSchema>

/** A named item within a line of a list block. */
export const listLineItemDtoSchema = z.object({
  Item: brenmoText,
  Value: brenmoText,
  LinkInfo: linkInfoDtoSchema.nullish(),
})
export type ListLineItemDto = z.infer<typeof listLineItemDtoSchema>

export const tableCellDtoSchema = z.object({
  Value: brenmoText,
  LinkInfo: linkInfoDtoSchema.nullish(),
})
export type TableCellDto = z.infer<typeof tableCellDtoSchema>

/** A row of a title cell and further cells. */
export const tableFieldDtoSchema = z.object({
  Title: tableCellDtoSchema.nullish(),
  Cells: z.array(tableCellDtoSchema).nullish(),
})
export type TableFieldDto = z.infer<typeof tableFieldDtoSchema>

export type TreeViewDto = {
  readonly ID?: string | null
  readonly Name?: string | null
  readonly ParentID?: string | null
  readonly Children?: ReadonlyArray<TreeViewDto> | null
}

/** A node of a tree, to any depth. */
export const treeViewDtoSchema: z.ZodType<TreeViewDto> = z.object({
  ID: brenmoText,
  Name: brenmoText,
  ParentID: brenmoText,
  get Children() {
    return z.array(treeViewDtoSchema).nullish()
  },
})

/**
 * A block of lines of named items. The organisation documents let an item of a line be null (read as
 * absent); the infrastructure documents refuse it.
 */
export function listParentDtoSchema(nullItems: boolean) {
  const item = nullItems ? listLineItemDtoSchema.nullable() : listLineItemDtoSchema
  return z.object({
    Title: brenmoText,
    LinkInfo: linkInfoDtoSchema.nullish(),
    Lines: z.array(z.array(item)).nullish(),
  })
}
export type ListParentDto = {
  readonly Title?: string | null
  readonly LinkInfo?: LinkInfoDto | null
  readonly Lines?: ReadonlyArray<ReadonlyArray<ListLineItemDto | null>> | null
}

/** A member organisation: of a member group, or a sport club linked to an infrastructure. */
export const organisationMemberDtoSchema = z.object({
  Id: brenmoText,
  Naam: brenmoText,
  Afkorting: brenmoText,
  Type: brenmoText,
  Gemeentes: brenmoText,
  HasLogo: z.boolean().nullish(),
  isErkend: z.boolean().nullish(),
  LinkToOrganisatieDetail: brenmoText,
  LinkToOrganisatieImage: brenmoText,
})
export type OrganisationMemberDto = z.infer<typeof organisationMemberDtoSchema>
