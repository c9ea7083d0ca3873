import { BaseEntity } from '@/common/domain/entities/base_entity'

const NO_ORGANISATION = '00000000-0000-0000-0000-000000000000'

/** A role of the account's user in an application on behalf of an organisation. */
export class UserRights extends BaseEntity {
  /** The right every student has at the school, given to an account without rights. */
  static readonly defaultStudentRight = new UserRights(NO_ORGANISATION, '', 'Cursist', 'Tirun')

  constructor(
    readonly organisationId: string | null,
    readonly organisationName: string | null,
    readonly roleName: string | null,
    readonly roleApplication: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.organisationId, this.organisationName, this.roleName, this.roleApplication]
  }
}
