import type { DiscountCodeResult } from './entities/discount_code_result'

/** The field as typed, while a check runs, and why the code was refused. */
export type DiscountCodeInput = {
  readonly code: string
  readonly isValidating: boolean
  /** Shown under the field. */
  readonly error: string | null
}

/** A code a check accepted: what the sign-up sends and its discount in whole euros. */
export type AcceptedDiscountCode = { readonly code: string | null; readonly amount: number }

/** How a sign-up judges the back end's verdict on a code. */
export type DiscountCodeRule = {
  /** What an accepted verdict applies; null when the verdict refuses the typed code. */
  readonly accept: (result: DiscountCodeResult, typed: string) => AcceptedDiscountCode | null
  /** Why a refused code is refused, for the user. */
  readonly refusal: (result: DiscountCodeResult) => string | null
  /** An accepted code leaves the field, which is then free for another one. */
  readonly emptiesField: boolean
}

/** The course enrolment and the refresher sign-up: they send the code as the back end knows it. */
export const enrolmentDiscountRule: DiscountCodeRule = {
  accept: (result) =>
    result.acceptedForEnrolment ? { code: result.discountCode, amount: result.amount } : null,
  refusal: (result) => result.message,
  emptiesField: false,
}

/**
 * An event's payment: valid is enough, the typed code is sent, and a VIP code takes the whole fee
 * (cut to whole euros), whatever its own amount says.
 */
export function eventDiscountRule(fee: number): DiscountCodeRule {
  return {
    accept: (result, typed) =>
      result.valid ? { code: typed, amount: result.vip ? Math.trunc(fee) : result.amount } : null,
    refusal: (result) => result.message ?? '-',
    emptiesField: true,
  }
}

const EMPTY_INPUT: DiscountCodeInput = { code: '', isValidating: false, error: null }

/**
 * A sign-up's optional discount code as the user edits and checks it: the typed text, the code an
 * accepted check lets the sign-up send with its amount, or why the code was refused. A value: every
 * change gives a new field, so a check builds on the field it started from.
 */
export class DiscountCodeField {
  static readonly empty = new DiscountCodeField(EMPTY_INPUT, null)

  constructor(
    readonly input: DiscountCodeInput,
    readonly accepted: AcceptedDiscountCode | null,
  ) {}

  /** The code as the back end knows it, sent with the sign-up; none until a check accepts one. */
  get validatedCode(): string | null {
    return this.accepted?.code ?? null
  }

  /** The accepted code's amount, as shown under the field. */
  get amount(): string | null {
    return this.accepted === null ? null : String(this.accepted.amount)
  }

  /** An edit forgets the accepted code and clears both lines under the field. */
  edited(text: string): DiscountCodeField {
    return new DiscountCodeField({ code: text, isValidating: false, error: null }, null)
  }

  validating(): DiscountCodeField {
    return new DiscountCodeField(
      { code: this.input.code, isValidating: true, error: null },
      this.accepted,
    )
  }

  /**
   * The back end's verdict, judged by the sign-up's rule: a refusal forgets an earlier accepted
   * code, as the back end has just refused this input.
   */
  checked(result: DiscountCodeResult, rule: DiscountCodeRule): DiscountCodeField {
    const accepted = rule.accept(result, this.input.code)
    if (accepted === null) {
      return new DiscountCodeField(
        { code: this.input.code, isValidating: false, error: rule.refusal(result) },
        null,
      )
    }
    const input = rule.emptiesField ? EMPTY_INPUT : { ...this.input, isValidating: false }
    return new DiscountCodeField(input, accepted)
  }

  /** Refused without a verdict (no one signed in, the check failed), with the reason for the user. */
  refused(message: string): DiscountCodeField {
    return new DiscountCodeField(
      { code: this.input.code, isValidating: false, error: message },
      this.accepted,
    )
  }

  /** The accepted code taken off; the field keeps what is typed in it. */
  removed(): DiscountCodeField {
    return new DiscountCodeField(this.input, null)
  }
}
