import { BaseEntity, type EntityFields } from '@/common/domain/entities/base_entity'
import type { Nationality } from '@/feature/user/domain/init/entities/nationality'

import type { Address } from './address'
import type { Sex } from './sex'
import type { SocialMedia } from './social_media'
import type { TirunData } from './tirun_data'
import type { UserRights } from './user_rights'

/** The account as the personal-data forms edit it. */
export class UserRegistration extends BaseEntity {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly sex: Sex,
    readonly dayOfBirth: Date,
    readonly nationalInsuranceNumber: string | null,
    readonly email: string,
    readonly phone: string | null,
    readonly mobile: string | null,
    readonly nationality: Nationality,
    readonly privateAddress: Address | null,
    readonly tirunData: TirunData | null,
    readonly userRights: ReadonlyArray<UserRights>,
    readonly socialMediaList: ReadonlyArray<SocialMedia>,
  ) {
    super()
  }

  /** "1" for a Belgian (code "BE" and name "Belg"), else "2". */
  get ethnicityNumber(): string {
    return this.nationality.isNational ? '1' : '2'
  }

  // Two registrations are the same person's data when these agree; numbers, rights and social media
  // are edited elsewhere.
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.firstName,
      this.lastName,
      this.sex,
      this.privateAddress,
      this.nationalInsuranceNumber,
      this.nationality,
      this.dayOfBirth,
      this.email,
      this.ethnicityNumber,
    ]
  }

  /** A copy with the given fields replaced; an absent argument keeps the field, so none clears it. */
  override copyWith(changes: Partial<EntityFields<this>>): this {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value != null),
    ) as Partial<EntityFields<this>>
    return super.copyWith(given)
  }
}
