import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A person just signed up for a refresher course, as the back end answered. */
export class NewStudent extends BaseEntity {
  constructor(
    readonly poId: string | null,
    readonly activityId: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly nationalRegisterNumber: string | null,
    /** "OK" means signed up. */
    readonly registrationStatus: string | null,
    readonly status: string | null,
    /** The first error message, else the first information message. */
    readonly message: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.poId,
      this.activityId,
      this.firstName,
      this.lastName,
      this.nationalRegisterNumber,
      this.registrationStatus,
      this.status,
      this.message,
    ]
  }

  /** The POId in capitals; there must be one. */
  get formattedPOId(): string {
    if (this.poId == null) throw new TypeError('a new student without POId')
    return this.poId.toUpperCase()
  }
}
