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

/** The fields of one tree node; it has the last word on a node that `plainTreeNode` refuses. */
const treeNodeDtoSchema = z.object({
  ID: brenmoText,
  Name: brenmoText,
  ParentID: brenmoText,
  Children: z.array(z.unknown()).nullish(),
})

const isText = (value: unknown) => value == null || typeof value === 'string'

/**
 * The node's own fields as the schema above gives them (unknown keys dropped, absent ones left out), or
 * null when one holds the wrong kind.
 */
function plainTreeNode(value: unknown): { -readonly [K in keyof TreeViewDto]: unknown } | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const { ID, Name, ParentID, Children } = value as Record<string, unknown>
  if (!isText(ID) || !isText(Name) || !isText(ParentID)) return null
  if (Children != null && !Array.isArray(Children)) return null
  const node: { -readonly [K in keyof TreeViewDto]: unknown } = {}
  if (ID !== undefined) node.ID = ID
  if (Name !== undefined) node.Name = Name
  if (ParentID !== undefined) node.ParentID = ParentID
  if (Children !== undefined) node.Children = Children
  return node
}

/**
 * One node and its children, walked by hand: a schema that names itself makes zod track every node it
 * has seen in case the document loops, which costs more than the rest of the document together, and a
 * large offer tree is thousands of nodes. A JSON text cannot loop. The issues' places are filled in on
 * the way back up, so a sound tree builds no paths.
 */
function readTreeNode(value: unknown, issues: RawIssue[]): TreeViewDto | null {
  let node = plainTreeNode(value)
  if (node === null) {
    // The schema has the last word, and it names the fault.
    const read = treeNodeDtoSchema.safeParse(value)
    if (!read.success) {
      for (const issue of read.error.issues) {
        issues.push({ ...issue, input: undefined, path: [...issue.path] })
      }
      return null
    }
    node = { ...read.data }
  }
  const children = node.Children as ReadonlyArray<unknown> | null | undefined
  if (children == null) return node as TreeViewDto
  const read: TreeViewDto[] = new Array<TreeViewDto>(children.length)
  for (let index = 0; index < children.length; index++) {
    const child = readTreeNode(children[index], issues)
    if (child === null) {
      for (const issue of issues) issue.path!.unshift('Children', index)
      return null
    }
    read[index] = child
  }
  node.Children = read
  return node as TreeViewDto
}

type RawIssue = z.core.$ZodRawIssue

/** A node of a tree, to any depth. */
export const treeViewDtoSchema: z.ZodType<TreeViewDto> = z.unknown().transform((value, ctx) => {
  const issues: RawIssue[] = []
  const node = readTreeNode(value, issues)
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
