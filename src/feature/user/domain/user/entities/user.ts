import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The signed-in person as the app knows them; no user cached means nobody is signed in. */
export class User extends BaseEntity {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    /** The person id of the private address; none when the account has no private address. */
    readonly personId: string | null,
    readonly nationalInsuranceNumber: string | null,
    /** Rights on an organisation and a national register number. */
    readonly hasRights: boolean,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.personId,
      this.nationalInsuranceNumber,
      this.hasRights,
    ]
  }
}
