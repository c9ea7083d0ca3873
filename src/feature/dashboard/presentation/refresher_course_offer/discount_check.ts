// Stand-in until the discount-code check lands with its DiscountRepository and DiscountCodeResult:
// what the sign-up sheet needs of them.

/** The back end's verdict on a discount code. */
export type DiscountCheckResult = {
  readonly discountCode: string | null
  readonly amount: number
  readonly assigned: boolean
  readonly used: boolean
  readonly valid: boolean
  readonly message: string | null
}

/** Asks the back end about a discount code, without an event. */
export type DiscountCheck = {
  validateDiscountCode(code: string): Promise<DiscountCheckResult>
}
