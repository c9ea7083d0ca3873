import { BaseEntity } from '@/common/domain/entities/base_entity'

/**
 * The back end's verdict on a discount code. The course and refresher sign-ups accept it by
 * `acceptedForEnrolment`; the event payment step has its own rule, in which `vip` counts.
 */
export class DiscountCodeResult extends BaseEntity {
  constructor(
    readonly pOId: string | null,
    /** The code as the back end knows it: the one an accepted enrolment sends. */
    readonly discountCode: string | null,
    readonly eventId: string | null,
    /** Whole euros. */
    readonly amount: number,
    readonly assigned: boolean,
    readonly used: boolean,
    readonly valid: boolean,
    readonly vip: boolean,
    /** Why the code is refused, for the user. */
    readonly message: string | null,
  ) {
    super()
  }

  /** Unused, valid and assigned: the sign-ups then show `amount` and send `discountCode`. */
  get acceptedForEnrolment(): boolean {
    return !this.used && this.valid && this.assigned
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.pOId,
      this.discountCode,
      this.eventId,
      this.amount,
      this.assigned,
      this.used,
      this.valid,
      this.vip,
      this.message,
    ]
  }

  override toString(): string {
    return (
      `DiscountCodeResult(pOId: ${this.pOId}, discountCode: ${this.discountCode}, ` +
      `eventId: ${this.eventId}, amount: ${this.amount}, assigned: ${this.assigned}, ` +
      `used: ${this.used}, valid: ${this.valid}, vip: ${this.vip}, message: ${this.message})`
    )
  }
}
