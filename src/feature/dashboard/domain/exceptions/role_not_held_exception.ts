import type { Role } from '@/feature/dashboard/domain/entities/role'

/** The person holds no role of the asked kind. */
export class RoleNotHeldException extends Error {
  constructor(readonly role: Role) {
    super(`No role of kind Role.${role}`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'RoleNotHeldException'
  }
}
