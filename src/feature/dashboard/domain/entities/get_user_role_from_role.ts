import { RoleNotHeldException } from '@/feature/dashboard/domain/exceptions/role_not_held_exception'

import type { Role } from './role'
import type { UserRole } from './user_role'

/** The first role of that kind; fails with `RoleNotHeldException` when there is none. */
export function getUserRoleFromRole(role: Role, roles: Iterable<UserRole>): UserRole {
  for (const candidate of roles) {
    if (candidate.kind === role) return candidate
  }
  throw new RoleNotHeldException(role)
}
