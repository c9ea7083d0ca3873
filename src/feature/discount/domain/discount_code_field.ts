import type { DiscountCodeResult } from './entities/discount_code_result'

/**
 * A sign-up's optional discount code as the user edits and checks it: the typed text, the code an
 * accepted check lets the sign-up send with its amount, or why the code was refused.
 */
export class DiscountCodeField {
  input = ''
  /** The code as the back end knows it, sent with the sign-up; none until a check accepts one. */
  validatedCode: string | null = null
  /** The accepted code's amount, as shown under the field. */
  amount: string | null = null
  error: string | null = null

  /** An edit forgets the accepted code and clears both lines under the field. */
  edit(text: string): void {
    this.input = text
    this.validatedCode = null
    this.amount = null
    this.error = null
  }

  /**
   * The back end's verdict: an unused, valid, assigned code is accepted; a refusal forgets an earlier
   * accepted code, as the back end has just refused this input.
   */
  checked(result: DiscountCodeResult): void {
    if (result.acceptedForEnrolment) {
      this.amount = String(result.amount)
      this.validatedCode = result.discountCode
    } else {
      this.amount = null
      this.validatedCode = null
      this.error = result.message
    }
  }

  /** Refused without asking the back end, with the reason for the user. */
  refuse(message: string): void {
    this.amount = null
    this.error = message
  }
}
