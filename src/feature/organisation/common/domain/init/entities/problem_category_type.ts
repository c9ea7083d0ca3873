/** What a problem report is about; the database stores the member's name. */
export enum ProblemCategoryType {
  ORGANISATION = 'ORGANISATION',
  INFRASTRUCTURE = 'INFRASTRUCTURE',
}

/** The member whose name equals the text exactly (case included), or none. */
export function parseProblemCategoryType(
  text: string | null | undefined,
): ProblemCategoryType | null {
  if (text === ProblemCategoryType.ORGANISATION) return ProblemCategoryType.ORGANISATION
  if (text === ProblemCategoryType.INFRASTRUCTURE) return ProblemCategoryType.INFRASTRUCTURE
  return null
}
