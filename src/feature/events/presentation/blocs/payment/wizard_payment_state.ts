import type { DiscountCodeInput } from '@/feature/discount/domain/discount_code_field'

/** The applied discount; the code "" with amount 0 stands for none. */
export type AppliedDiscount = { readonly code: string; readonly amount: number }

export type DigitalSavings = {
  readonly balance: number
  readonly isEnabled: boolean
  readonly shouldShow: boolean
}

/** In euros, unrounded; only the view rounds. */
export type PaymentAmounts = {
  readonly total: number
  readonly afterDiscount: number
  readonly digitalSavingsUsed: number
  readonly final_: number
}

export type WizardPaymentLoaded = {
  readonly kind: 'loaded'
  readonly discountInput: DiscountCodeInput
  readonly appliedDiscount: AppliedDiscount
  readonly digitalSavings: DigitalSavings
  readonly amounts: PaymentAmounts
}

export type WizardPaymentState = { readonly kind: 'loading' } | WizardPaymentLoaded

export const NO_DISCOUNT: AppliedDiscount = { code: '', amount: 0 }

export function isDiscountApplied(discount: AppliedDiscount): boolean {
  return discount.code !== '' && discount.amount >= 1
}

/** The amounts of a state for a fee: discount first, then the piggy bank, never below 0. */
export function calculateAmounts(
  fee: number,
  discount: AppliedDiscount,
  savings: DigitalSavings,
): PaymentAmounts {
  const afterDiscount = Math.max(0, fee - discount.amount)
  const digitalSavingsUsed = savings.isEnabled ? Math.min(savings.balance, afterDiscount) : 0
  return {
    total: fee,
    afterDiscount,
    digitalSavingsUsed,
    final_: Math.max(0, afterDiscount - digitalSavingsUsed),
  }
}
