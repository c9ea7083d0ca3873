/** The role groups of the recipient screen, in the order it shows them. */
export enum RecipientGroup {
  sportSquadDirector = 'sportSquadDirector',
  thinkTankSecretary = 'thinkTankSecretary',
  teachers = 'teachers',
  courseResponsible = 'courseResponsible',
  students = 'students',
}

const BY_ROLE: Readonly<Record<string, RecipientGroup>> = {
  DSKO: RecipientGroup.sportSquadDirector,
  DCS: RecipientGroup.thinkTankSecretary,
  DOC: RecipientGroup.teachers,
  CV: RecipientGroup.courseResponsible,
}

/** The group of a role code, compared as exact text; any other code, or none, is a fellow student. */
export function recipientGroupOf(role: string | null): RecipientGroup {
  return (
    (role !== null && Object.hasOwn(BY_ROLE, role) ? BY_ROLE[role] : undefined) ??
    RecipientGroup.students
  )
}
