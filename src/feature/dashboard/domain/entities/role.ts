/** The role the person views the Mijn KELO hub as; stored by its name. */
export enum Role {
  student = 'student',
  teacher = 'teacher',
  courseResponsible = 'courseResponsible',
  thinkTankMember = 'thinkTankMember',
}

/** Every role, in index order. */
export const roleValues: ReadonlyArray<Role> = [
  Role.student,
  Role.teacher,
  Role.courseResponsible,
  Role.thinkTankMember,
]

/** The role of that name, or undefined for a text that names none. */
export function roleFromName(name: string): Role | undefined {
  return roleValues.find((role) => role === name)
}

/** The readable text of a role, "Role." followed by its name. */
export function roleToString(role: Role): string {
  return `Role.${role}`
}
