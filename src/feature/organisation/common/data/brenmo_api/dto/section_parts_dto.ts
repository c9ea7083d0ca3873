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

/** The fields of one tree node; its children are read one level at a time by `treeViewDtoSchema`. */
const treeNodeDtoSchema = z.object({
  ID: brenmoText,
  Name: brenmoText,
  ParentID: brenmoText,
  Children: z.array(z.unknown()).nullish(),
})

/**
 * One node and its children, walked by hand: a schema that names itself makes zod track every node it
 * has seen in case the document loops, which costs more than the rest of the document together. A JSON
 * text cannot loop, and a large offer tree is thousands of nodes.
 */
function readTreeNode(value: unknown, path: ReadonlyArray<PropertyKey>, issues: RawIssue[]) {
  const read = treeNodeDtoSchema.safeParse(value)
  if (!read.success) {
    for (const issue of read.error.issues)
      issues.push({ ...issue, input: undefined, path: [...path, ...issue.path] })
    return null
  }
  const node = read.data
  if (node.Children == null) return node as TreeViewDto
  const children: TreeViewDto[] = []
  for (let index = 0; index < node.Children.length; index++) {
    const child = readTreeNode(node.Children[index], [...path, 'Children', index], issues)
    if (child === null) return null
    children.push(child)
  }
  return { ...node, Children: children } as TreeViewDto
}

type RawIssue = z.core.$ZodRawIssue

/** A node of a tree, to any depth. */
export const treeViewDtoSchema: z.ZodType<TreeViewDto> = z.unknown().transform((value, ctx) => {
  const issues: RawIssue[] = []
  const node = readTreeNode(value, [], issues)
  if (node === null) {
    ctx.issues.push(...issues)
    return z.NEVER
  }
  return node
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
