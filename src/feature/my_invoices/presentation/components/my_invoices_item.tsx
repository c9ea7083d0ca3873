/*
 * Renders one row of the invoices list. The lines are built once and then wrapped either in a
 * tappable container or in a plain view, depending on whether a tap handler was passed. The number
 * and payment date lines drop out when their value is null, while the amounts and the type stay
 * and show a substitute.
 */
import { StyleSheet, View } from 'react-native'

import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { black, toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { greyPalette } from '@/common/presentation/style/palettes'
import { xNormalText, xSmallText } from '@/common/presentation/style/text_styles'
import { missingValueText } from '@/common/utils/date_utils'
import { formatEuroAmount } from '@/common/utils/number_utils'
import type { Invoice } from '@/feature/my_invoices/domain/entities/invoice'
import { loc } from '@/l10n/localization'

export type MyInvoicesItemProps = {
  /**
   * Position in the shown list; here it only makes the row's test ID, such as my-invoice-0.
   */
  readonly index: number
  readonly invoice: Invoice
  /** The whole row's tap; absent for an invoice without a number, which has no PDF to open. */
  readonly onTap?: () => void
}

/**
 * Space between the icon and the text of a line, handed to KeloIconText as its spacing.
 */
const ICON_GAP = 8

/** One invoice: its number with the PDF label, payment date, amounts and type, one line each. */
export function MyInvoicesItem({ index, invoice, onTap }: MyInvoicesItemProps) {
  const lines = (
    <View style={styles.lines}>
      {invoice.invoiceNumber !== null ? <NumberLine number={invoice.invoiceNumber} /> : null}
      {invoice.paymentDate !== null ? (
        <Line
          icon="ic_calender"
          text={loc.myInvoicesItemPaymentDate(invoice.formattedPaymentDate)}
        />
      ) : null}
      <Line icon="ic_euro" text={loc.myInvoicesItemPaid(euros(invoice.amountPaid))} />
      <Line icon="ic_euro" text={loc.myInvoicesItemToPay(euros(invoice.amountToPay))} />
      <Line icon="ic_euro" text={loc.myInvoicesItemBalance(euros(invoice.balance))} />
      <Line icon="ic_course" text={loc.myInvoicesItemType(invoice.type ?? missingValueText)} />
    </View>
  )
  const testID = `my-invoice-${index}`
  // Without a handler the row is a plain view, so it offers no press feedback or button role for
  // something that cannot be opened. Both branches keep the same test ID and padding.
  if (onTap === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {lines}
      </View>
    )
  }
  return (
    <KeloInkWell testID={testID} onTap={onTap} style={styles.row}>
      {lines}
    </KeloInkWell>
  )
}

/**
 * A missing amount reads as zero, so null gives "€ 0.00", whereas a missing type shows "-".
 */
function euros(amount: number | null): string {
  return formatEuroAmount(amount ?? 0)
}

function Line({ icon, text }: { readonly icon: string; readonly text: string }) {
  return <KeloIconText icon={<KeloIcon name={icon} />} text={text} spacing={ICON_GAP} />
}

function NumberLine({ number }: { readonly number: string }) {
  const theme = useKeloTheme()
  return (
    <View style={styles.numberLine}>
      <View style={styles.number}>
        <KeloText
          text={loc.myInvoicesItemInvoiceNumber(number)}
          style={xNormalText({ color: theme.colorScheme.onSurface })}
        />
      </View>
      {/* Looks like a button, but a tap on it is a tap on the row. */}
      <View style={styles.viewLabel}>
        <KeloIcon name="ic_attachment_small" color={black} />
        <KeloText text={loc.myInvoicesItemGoToInvoice} style={xSmallText({ color: black })} />
      </View>
    </View>
  )
}

/**
 * The number's flex of 1 takes the width left over, which keeps the PDF label at the right edge
 * and lets a long number wrap instead of pushing the label out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  lines: { gap: 8 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { flex: 1 },
  viewLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: toRnColor(greyPalette[100]),
  },
})
