import { formatEuroAmount } from '@/common/utils/number_utils'
import type { WizardPaymentLoaded } from '@/feature/events/presentation/blocs/payment/wizard_payment_state'
import { loc } from '@/l10n/localization'

/** An amount in euros with its cents, "- " before an amount below 0: a rounded amount is a wrong one. */
export function euroText(amount: number): string {
  return amount < 0 ? `- ${formatEuroAmount(Math.abs(amount))}` : formatEuroAmount(amount)
}

/** The texts of the payment card's amounts. */
export function paymentAmountTexts({
  amounts,
  appliedDiscount,
  digitalSavings,
}: WizardPaymentLoaded) {
  return {
    total: euroText(amounts.total),
    discount: `- ${euroText(appliedDiscount.amount)}`,
    saldo: loc.eventPaymentPiggyBankSaldo(euroText(digitalSavings.balance)),
    savingsUsed: `- ${euroText(amounts.digitalSavingsUsed)}`,
    final: euroText(amounts.final_),
  }
}
