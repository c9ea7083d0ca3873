/*
 * Turns a role's kind into a localised name and into an icon name, with one switch for each over
 * the same four kinds. With those handled, TypeScript narrows the role to never in the default
 * branch, so a kind added to the union has to be added to both switches.
 */
import { assertNever } from '@/common/utils/assert_never'
import { Role } from '@/feature/dashboard/domain/entities/role'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'
import { loc } from '@/l10n/localization'

/** The name and icon under which the hub shows a role. */
export const RoleSelectionTranslateExtension = Object.freeze({
  translate(role: UserRole): string {
    switch (role.kind) {
      case Role.student:
        return loc.dashboardRolesStudent
      case Role.teacher:
        return loc.dashboardRolesTeacher
      case Role.courseResponsible:
        return loc.dashboardRolesResponsible
      case Role.thinkTankMember:
        return loc.dashboardRolesThinktank
      default:
        return assertNever(role)
    }
  },

  /** The icon's asset name. */
  icon(role: UserRole): string {
    // The role sheet passes these strings to KeloSvgIcon as its name, so each must match an icon
    // known there.
    switch (role.kind) {
      case Role.student:
        return 'ic_student'
      case Role.teacher:
        return 'ic_teacher'
      case Role.courseResponsible:
        return 'ic_responsible'
      case Role.thinkTankMember:
        return 'ic_think_tank'
      default:
        return assertNever(role)
    }
  },
})
