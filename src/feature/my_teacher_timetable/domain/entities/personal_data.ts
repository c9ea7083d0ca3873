import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One person as the person search finds them; every field may be missing. */
export class PersonalData extends BaseEntity {
  constructor(
    /** The key under which the presence roster looks the person up. */
    readonly pOId: string | null,
    readonly personId: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly gender: string | null,
    readonly birthDate: string | null,
    readonly nationalInsuranceNumber: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.pOId,
      this.personId,
      this.firstName,
      this.lastName,
      this.address,
      this.phone,
      this.email,
      this.gender,
      this.birthDate,
      this.nationalInsuranceNumber,
    ]
  }
}
