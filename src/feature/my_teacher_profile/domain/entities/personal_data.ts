/*
 * Holds the teacher's personal data as read-only, nullable texts and exposes them to BaseEntity
 * through props.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The teacher's personal data as the profile carries it; every value is a text as received. */
export class PersonalData extends BaseEntity {
  /**
   * Both mappers depend on these fields: one fills them by position, the other reads them by name.
   * Inserting a parameter in the middle shifts the later values without a type error as long as
   * the types match.
   */
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly birthDate: string | null,
    readonly gender: string | null,
    readonly nationalRegisterNumber: string | null,
    /** The teacher's identifier in the outside payroll system. */
    readonly corvathId: string | null,
    readonly usrDate: string | null,
    readonly address: string | null,
    readonly email: string | null,
    readonly phone: string | null,
    readonly mobile: string | null,
    readonly maritalStatus: string | null,
    readonly nationality: string | null,
    readonly birthPlace: string | null,
    readonly professionalSituation: string | null,
    readonly iban: string | null,
    readonly bic: string | null,
  ) {
    super()
  }

  /**
   * Repeats the seventeen fields in constructor order; a field left out here stays invisible to
   * whatever BaseEntity does with props.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.firstName,
      this.lastName,
      this.birthDate,
      this.gender,
      this.nationalRegisterNumber,
      this.corvathId,
      this.usrDate,
      this.address,
      this.email,
      this.phone,
      this.mobile,
      this.maritalStatus,
      this.nationality,
      this.birthPlace,
      this.professionalSituation,
      this.iban,
      this.bic,
    ]
  }
}
