import { StyleSheet, View } from 'react-native'

import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { loc } from '@/l10n/localization'

import { KeloCloseIcon } from './kelo_close_icon'
import { KeloPrimaryButton } from './kelo_primary_button'
import { KeloSecondaryButton } from './kelo_secondary_button'
import { KeloSvgIcon } from './kelo_svg_icon'
import { KeloText } from './kelo_text'
import { KeloTextField } from './kelo_text_field'

/** An accepted code of the payment, shown above the field until it is taken off. */
export type AppliedDiscountCodeLine = {
  readonly code: string
  /** The discount as the payment writes it, "- " before it. */
  readonly amountText: string
  readonly onRemove: () => void
}

type SharedProps = {
  readonly code: string
  /** Why the code was refused; the typed code then turns red. */
  readonly error: string | null
  /** The field, and the button unless the variant says otherwise. */
  readonly enabled: boolean
  readonly onChanged: (code: string) => void
  readonly onValidate: () => void
  readonly testIDs: {
    readonly field: string
    readonly info?: string
    readonly validate?: string
    readonly applied?: string
  }
}

/** The enrolment sheets: "Valideer" beside the field, the accepted amount under it. */
type EnrolmentProps = {
  readonly variant: 'enrolment'
  /** The accepted code's amount, for the bold line under the field. */
  readonly acceptedAmount: string | null
  /** "Valideer" as the sign-up draws it: small and filled, or outlined. */
  readonly validateButton: 'small' | 'outlined'
}

/** A payment: "Toepassen" beside the field, an accepted code on its own line above it. */
type PaymentProps = {
  readonly variant: 'payment'
  readonly applied: AppliedDiscountCodeLine | null
  /** "Toepassen" wants a typed code as well. */
  readonly validateEnabled: boolean
}

export type DiscountCodeRowProps = SharedProps & (EnrolmentProps | PaymentProps)

/**
 * A sign-up's optional discount code: the field, the accepted code or the refusal, and the button
 * that checks it, only as wide as its label.
 */
export function DiscountCodeRow(props: DiscountCodeRowProps) {
  return props.variant === 'enrolment' ? <EnrolmentRow {...props} /> : <PaymentRow {...props} />
}

function EnrolmentRow({
  code,
  error,
  acceptedAmount,
  enabled,
  onChanged,
  onValidate,
  validateButton,
  testIDs,
}: SharedProps & EnrolmentProps) {
  const theme = useKeloTheme()
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <KeloTextField
          label={loc.courseOfferEnrollDiscountLabel}
          text={code}
          errorText={error}
          enabled={enabled}
          onChanged={onChanged}
          testID={testIDs.field}
        />
        {acceptedAmount !== null ? (
          <KeloText.normal
            text={loc.courseOfferEnrollDiscountInfo(acceptedAmount)}
            color={theme.colorScheme.onSurface}
            weight={700}
            testID={testIDs.info}
          />
        ) : null}
      </View>
      {validateButton === 'small' ? (
        <KeloPrimaryButton
          label={loc.courseOfferEnrollDiscountValidate}
          size="small"
          wrapContent
          isEnabled={enabled}
          onPressed={onValidate}
          testID={testIDs.validate}
        />
      ) : (
        <KeloSecondaryButton
          label={loc.courseOfferEnrollDiscountValidate}
          wrapContent
          isEnabled={enabled}
          onPressed={onValidate}
          testID={testIDs.validate}
        />
      )}
    </View>
  )
}

function PaymentRow({
  code,
  error,
  applied,
  enabled,
  validateEnabled,
  onChanged,
  onValidate,
  testIDs,
}: SharedProps & PaymentProps) {
  const theme = useKeloTheme()
  const hasError = error !== null
  return (
    <View style={styles.section}>
      {applied !== null ? (
        <View style={styles.appliedRow} testID={testIDs.applied}>
          <KeloCloseIcon
            onTap={applied.onRemove}
            color={theme.extensions.keloThemeExtension.neutralColor}
          />
          <View style={styles.grow}>
            <KeloText text={loc.eventPaymentDiscountLabel} style={normalText({ weight: 600 })} />
            <View style={styles.codeLine}>
              <KeloSvgIcon name="ic_price_tag" width={16} height={16} />
              <KeloText.small text={applied.code} />
            </View>
          </View>
          <KeloText text={applied.amountText} style={normalText({ weight: 600 })} />
        </View>
      ) : null}
      {/* A refusal under the field would push the button down: they centre on each other then. */}
      <View style={[styles.paymentRow, hasError ? styles.centred : styles.bottom]}>
        <View style={styles.grow}>
          <KeloTextField
            label={loc.eventPaymentDiscountTextfieldLabel}
            text={code}
            errorText={error}
            enabled={enabled}
            onChanged={onChanged}
            testID={testIDs.field}
          />
        </View>
        <View style={hasError ? styles.raised : undefined}>
          <KeloSecondaryButton
            label={loc.eventPaymentDiscountButton}
            size="large"
            wrapContent
            isEnabled={validateEnabled}
            onPressed={onValidate}
            testID={testIDs.validate}
          />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1, gap: 4 },
  section: { gap: 24 },
  appliedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  paymentRow: { flexDirection: 'row', gap: 8 },
  centred: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  raised: { marginTop: 3 },
  grow: { flex: 1 },
})
