/*
 * Checks the payment card's texts together with the arithmetic behind them: each case feeds a fee,
 * discount and balance through calculateAmounts and compares the five strings that
 * paymentAmountTexts returns.
 */
import {
  calculateAmounts,
  NO_DISCOUNT,
  type WizardPaymentLoaded,
} from '@/feature/events/presentation/blocs/payment/wizard_payment_state'

import { paymentAmountTexts } from './payment_amount_texts'

function loaded(fee: number, discount: number, balance: number): WizardPaymentLoaded {
  // A discount of 0 stands for no discount, so it takes the shared constant instead of a code
  // worth nothing.
  const appliedDiscount = discount === 0 ? NO_DISCOUNT : { code: 'GALA10', amount: discount }
  const digitalSavings = { balance, isEnabled: true, shouldShow: true }
  return {
    kind: 'loaded',
    discountInput: { code: '', isValidating: false, error: null },
    appliedDiscount,
    digitalSavings,
    amounts: calculateAmounts(fee, appliedDiscount, digitalSavings),
  }
}

describe('the amounts of the payment step', () => {
  // The third case shows the cap: 40 - 10 leaves 30, so only 30.00 of the 37.50 balance is used
  // and 0.00 remains.
  it.each([
    [45, 0, 37.5, ['€ 45.00', '- € 0.00', 'Saldo: € 37.50', '- € 37.50', '€ 7.50']],
    [45, 0, 12.3, ['€ 45.00', '- € 0.00', 'Saldo: € 12.30', '- € 12.30', '€ 32.70']],
    [40, 10, 37.5, ['€ 40.00', '- € 10.00', 'Saldo: € 37.50', '- € 30.00', '€ 0.00']],
    [32.5, 0, 0, ['€ 32.50', '- € 0.00', 'Saldo: € 0.00', '- € 0.00', '€ 32.50']],
  ])(
    'fee %p, discount %p, piggy bank %p: written to the cent, never rounded',
    (fee, discount, balance, texts) => {
      const shown = paymentAmountTexts(loaded(fee, discount, balance))
      expect([shown.total, shown.discount, shown.saldo, shown.savingsUsed, shown.final]).toEqual(
        texts,
      )
    },
  )
})
