/*
 * Groups nullable personal fields into one value, so each can be unknown on its own while the
 * others are filled. Construction is by position.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The personal data that only the student administration keeps. */
export class TirunData extends BaseEntity {
  constructor(
    readonly bic: string | null,
    readonly maritalStatusId: number | null,
    readonly maritalStatusName: string | null,
    readonly dataRelease: boolean | null,
    readonly workEmail: string | null,
    readonly hasRightToSubsistenceMinimum: boolean | null,
    readonly iban: string | null,
    readonly isPersonWithDisability: boolean | null,
    readonly sportFederationId: string | null,
    readonly sportFederation: string | null,
    readonly workPhone: string | null,
  ) {
    super()
  }

  /**
   * Repeats the constructor's fields in the same order; a field added there needs an entry here
   * too, or the entity's props will not show it.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.bic,
      this.maritalStatusId,
      this.maritalStatusName,
      this.dataRelease,
      this.workEmail,
      this.hasRightToSubsistenceMinimum,
      this.iban,
      this.isPersonWithDisability,
      this.sportFederationId,
      this.sportFederation,
      this.workPhone,
    ]
  }
}
