import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'

/** The write of the rights request that the back end refused. */
export type RightsRequestWrite = 'account' | 'tirunStudentData'

/**
 * A write of the rights request refused with the fields the back end named. A refused account write
 * means the student record was not asked for; a refused student record comes after a saved account.
 */
export class RequestTirunRightsRefusal extends BaseEntity {
  constructor(
    readonly write: RightsRequestWrite,
    readonly errors: ServerRegistrationValidationErrors,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.write, this.errors]
  }
}
