/*
 * Shows the payment step and keeps the wizard informed of the choices made in it. User actions go
 * as events to the payment bloc, whose new state redraws the card; an effect then passes the
 * discount code and the use of savings on to the wizard bloc. Until the payment state is loaded, a
 * spinner takes the card's place and the wizard is told nothing.
 */
import { useEffect } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { DiscountCodeRow } from '@/common/presentation/components/discount_code_row'
import { KeloCardContainer } from '@/common/presentation/components/kelo_card_container'
import { KeloCheckBox } from '@/common/presentation/components/kelo_checked_card_item'
import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { EventsModule } from '@/feature/events/di/events_module'
import type { WizardPaymentBloc } from '@/feature/events/presentation/blocs/payment/wizard_payment_bloc'
import {
  isDiscountApplied,
  type WizardPaymentLoaded,
} from '@/feature/events/presentation/blocs/payment/wizard_payment_state'
import type { EventWizardBloc } from '@/feature/events/presentation/blocs/wizard/event_wizard_bloc'
import { EventWizardStates } from '@/feature/events/presentation/blocs/wizard/event_wizard_state'
import { EventsHeading } from '@/feature/events/presentation/components/events_heading'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

import { paymentAmountTexts } from './payment_amount_texts'

/** The payment step on a bloc of its own, made for the wizard's fee when the step opens. */
export function WizardPaymentView({ wizard }: { readonly wizard: EventWizardBloc }) {
  const theme = useKeloTheme()
  // The factory reads the event id, the fee and the sign-in flag from the wizard at the moment it
  // runs.
  const [state, bloc] = useBloc(() =>
    EventsModule.paymentBloc(
      wizard.state.eventDetail.eventId,
      EventWizardStates.totalRegistrationFee(wizard.state),
      wizard.hasSignedInPerson,
    ),
  )
  // Runs after the first loaded state and after each later state change, so the wizard also hears
  // of a removed code or an unticked box. It depends on the wizard object, not on wizard.state, so
  // the update it sends does not by itself trigger it again.
  useEffect(() => {
    if (state.kind !== 'loaded') return
    const { appliedDiscount, digitalSavings } = state
    // No applied discount means an empty code here, which the wizard receives as null. What counts
    // is the applied code, not the text still being typed in the field.
    wizard.add({
      kind: 'updatePaymentData',
      discountCode: appliedDiscount.code === '' ? null : appliedDiscount.code,
      // A hidden piggy bank is not used, whatever its box says.
      useDigitalSavings: digitalSavings.isEnabled && digitalSavings.shouldShow,
    })
  }, [state, wizard])
  // Reading the state this way does not subscribe to the wizard: a changed title appears only at
  // the next render, whatever causes that.
  const step = EventWizardStates.currentStep(wizard.state)
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <EventsHeading text={step.title} />
      </View>
      {state.kind === 'loaded' ? (
        <PaymentBody state={state} bloc={bloc} />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            color={toRnColor(theme.colorScheme.primary)}
            size="large"
          />
        </View>
      )}
    </View>
  )
}

/**
 * One label and amount pushed to opposite edges, both in the same style. The amount arrives as
 * finished text, sign and currency included.
 */
function AmountRow(props: {
  readonly label: string
  readonly amount: string
  readonly bold?: boolean
  readonly color?: number
  readonly testID?: string
}) {
  // Even a row that is not bold gets weight 600; bold raises it to 700.
  const style = normalText({ weight: props.bold ? 700 : 600, color: props.color })
  return (
    <View style={styles.amountRow}>
      <KeloText text={props.label} style={style} />
      <KeloText text={props.amount} style={style} testID={props.testID} />
    </View>
  )
}

/**
 * The card for a loaded state. It keeps no copies of the input: the field, the box and the amounts
 * all follow the bloc's state, so a change shows once the bloc has emitted it.
 */
function PaymentBody({
  state,
  bloc,
}: {
  readonly state: WizardPaymentLoaded
  readonly bloc: WizardPaymentBloc
}) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // discountInput is what the user is typing, appliedDiscount what already counts towards the
  // amounts; the two can differ.
  const { discountInput, appliedDiscount, digitalSavings } = state
  // All amounts are formatted in one place. With a fee of 45, no discount and 12.30 of savings in
  // use, the card shows "- € 12.30" for the savings and "€ 32.70" as the final total.
  const texts = paymentAmountTexts(state)
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <KeloCardContainer style={styles.card} testID="wizard-payment-card">
        <AmountRow label={l10n.eventPaymentTotal} amount={texts.total} testID="payment-total" />
        <DiscountCodeRow
          variant="payment"
          code={discountInput.code}
          error={discountInput.error}
          enabled={!discountInput.isValidating}
          validateEnabled={discountInput.code !== '' && !discountInput.isValidating}
          onChanged={(text) => bloc.add({ kind: 'discountCodeChanged', discountCode: text })}
          onValidate={() => bloc.add({ kind: 'validateDiscountCode' })}
          applied={
            isDiscountApplied(appliedDiscount)
              ? {
                  code: appliedDiscount.code,
                  amountText: texts.discount,
                  // Offered only while a discount is applied, since applied is null otherwise.
                  onRemove: () => bloc.add({ kind: 'removeDiscountCode' }),
                }
              : null
          }
          testIDs={{
            field: 'payment-discount-field',
            validate: 'payment-discount-apply',
            applied: 'payment-applied-discount',
          }}
        />
        {digitalSavings.shouldShow ? (
          <View style={styles.lineRow} testID="payment-piggy-bank">
            <KeloCheckBox
              checked={digitalSavings.isEnabled}
              onChanged={() =>
                bloc.add({
                  kind: 'toggleDigitalSavings',
                  useDigitalSavings: !digitalSavings.isEnabled,
                })
              }
              accessibilityLabel={l10n.eventPaymentPiggyBankLabel}
              testID="payment-piggy-bank-box"
            />
            <View style={styles.grow}>
              <KeloText
                text={l10n.eventPaymentPiggyBankLabel}
                style={normalText({ weight: 600 })}
              />
              <KeloText.small text={texts.saldo} />
            </View>
            {digitalSavings.isEnabled ? (
              <KeloText
                text={texts.savingsUsed}
                style={normalText({ weight: 600 })}
                testID="payment-piggy-bank-used"
              />
            ) : null}
          </View>
        ) : null}
        <AmountRow
          label={l10n.eventPaymentFinalTotal}
          amount={texts.final}
          bold
          color={theme.extensions.cardColors.highlightColor}
          testID="payment-final"
        />
      </KeloCardContainer>
      <KeloInlineMessage.info text={l10n.eventPaymentMessage} />
    </ScrollView>
  )
}

/**
 * page serves both the outer view and the scroll view; loading also fills the space below the
 * heading, which centres the spinner there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingLeft: 16, paddingTop: 8, paddingBottom: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  card: { padding: 16, borderRadius: 8, gap: 24 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
})
