/*
 * Shows the enrolment sheet for one course run and keeps a single view model through repeated
 * openings. The show function creates that view model with a control to close the sheet, then
 * loops: it opens the sheet, waits until it closes, and opens it again if it had only made room
 * for another screen. The view subscribes to the view model at the top and hands it to the header,
 * the cards and the buttons, which read its fields while rendering and send taps back to it.
 */
import { useSyncExternalStore } from 'react'
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native'

import { ResultStatus } from '@/common/domain/entities/result_status'
import { DiscountCodeRow } from '@/common/presentation/components/discount_code_row'
import { InfoMessage } from '@/common/presentation/components/info_message'
import { KeloCheckedCardItem } from '@/common/presentation/components/kelo_checked_card_item'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { enrolmentSuccessColor } from '@/common/presentation/style/course_offer_colors'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { moduleTitleColors } from '@/common/presentation/style/list_metrics'
import { formatDate } from '@/common/utils/date_utils'
import { formatHours } from '@/common/utils/time_utils'
import {
  CourseOffersModule,
  type CourseOffersViewModelFactories,
} from '@/feature/course_offers/di/course_offers_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseOfferEnrollMultiViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_enroll_multi_view_model'
import type { CourseOfferEnrollUiModel } from '@/feature/course_offers/presentation/view_models/course_offer_enroll_ui_model'
import type { EnrollSheetControl } from '@/feature/course_offers/presentation/view_models/enroll_sheet_control'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

/** Re-renders at every notification of a view model the sheet does not own. */
function useListenable(viewModel: CourseOfferEnrollMultiViewModel): void {
  // The version is the snapshot that React compares. The view model stays the same object, so
  // comparing the object would never show a change; a change has to raise the version to become
  // visible. What addListener returns is used by React to unsubscribe.
  useSyncExternalStore(
    (listener) => viewModel.addListener(listener),
    () => viewModel.version,
  )
}

/**
 * The presence of onTap decides whether the message can be tapped and whether it gets the trailing
 * login icon. The leading icon follows the brightness of the theme.
 */
function Message({
  text,
  onTap,
  testID,
}: {
  readonly text: string
  readonly onTap?: () => void
  readonly testID: string
}) {
  const theme = useKeloTheme()
  const colors = theme.extensions.keloInfoColors
  return (
    <InfoMessage
      text={text}
      leadingIcon={<KeloPngIcon name={theme.brightness === 'dark' ? 'ic_info_grey' : 'ic_info'} />}
      trailingIcon={onTap ? <KeloPngIcon name="ic_login_grey" /> : undefined}
      textColor={colors.textColor}
      backgroundColor={colors.backgroundColor}
      onTap={onTap}
      testID={testID}
    />
  )
}

/** One card: what is enrolled in, where, when, for how much, and the result of the last enrolment. */
export function CourseOfferEnrollMultiBottomSheetBuildListItem({
  model,
  onItemClick,
}: {
  readonly model: CourseOfferEnrollUiModel
  readonly onItemClick: (model: CourseOfferEnrollUiModel) => void
}) {
  const theme = useKeloTheme()
  const grey = theme.extensions.keloThemeExtension.captionTextColor
  const onSurface = theme.colorScheme.onSurface
  // Null hours show as a dash, while zero goes through formatHours.
  const hours = model.hours === null ? '-' : formatHours(model.hours)
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloPngIcon name={icon} />}
      spacing={8}
      text={<KeloText.small text={text} color={onSurface} />}
    />
  )
  // Any status other than OK gets the error colour. Without a status this value goes unused, as
  // the result line is then left out.
  const resultColor =
    model.resultStatus === ResultStatus.OK ? enrolmentSuccessColor : theme.colorScheme.error
  // Without onChanged the card cannot be toggled, which is how a model that is not selectable is
  // shown. A selected value of null counts as unchecked. The order line is left out when there is
  // no order, and a result without a message still takes up its line.
  return (
    <KeloCheckedCardItem
      testID={`enroll-card-${model.activityId ?? ''}`}
      accessibilityLabel={model.name ?? ''}
      checked={model.selected === true}
      onChanged={model.selectable ? () => onItemClick(model) : undefined}
      content={
        <View>
          {model.order ? (
            <View style={styles.order}>
              <KeloText.xSmall text={loc.courseOfferEnrollModuleOrder(model.order)} color={grey} />
            </View>
          ) : null}
          <View style={styles.lines}>
            <KeloText.normal
              text={`${model.name ?? ''} (${hours})`}
              color={moduleTitleColors[theme.brightness]}
              weight={700}
            />
            {line('ic_location_small', model.place ?? '-')}
            {line('ic_calendar_small', formatDate(model.startDate))}
            {line('ic_euro', model.price ?? '-')}
            {model.status ? <KeloText.small text={model.status} color={grey} /> : null}
            {model.resultStatus !== null ? (
              <KeloText.small
                text={model.resultMessage ?? ''}
                color={resultColor}
                testID={`enroll-result-${model.activityId ?? ''}`}
              />
            ) : null}
          </View>
        </View>
      }
    />
  )
}

/**
 * The three messages depend on separate flags, so several can show together. The first is plain
 * information; the other two start an action in the view model when tapped, and the header does
 * not wait for it.
 */
function SheetHeader({ viewModel }: { readonly viewModel: CourseOfferEnrollMultiViewModel }) {
  const theme = useKeloTheme()
  return (
    <View style={styles.header}>
      <KeloText.xNormal text={loc.courseOfferEnrollTitle} color={theme.colorScheme.onSurface} />
      {viewModel.showMultiModularInfoMessage ? (
        <Message text={loc.courseOfferEnrollMultiModularMessage} testID="enroll-multi-message" />
      ) : null}
      {viewModel.showShouldLoginInfoMessage ? (
        <Message
          text={loc.courseOfferEnrollLoggedOutMessage}
          // Its own failures are shown by the screens it opens.
          onTap={() => void viewModel.onLoginInfoMessageClick()}
          testID="enroll-login-message"
        />
      ) : null}
      {viewModel.showNationalInsuranceNumberRequiredInfoMessage ? (
        <Message
          text={loc.courseOfferEnrollNationalInsuranceNumberRequiredMessage}
          onTap={() => void viewModel.onNationalInsuranceNumberRequiredMessageClick()}
          testID="enroll-national-number-message"
        />
      ) : null}
    </View>
  )
}

function SheetBottom({ viewModel }: { readonly viewModel: CourseOfferEnrollMultiViewModel }) {
  const theme = useKeloTheme()
  // The same flag drives the confirm button and the discount row, so a code can be entered or
  // checked only while confirming is possible.
  const enabled = viewModel.isConfirmButtonEnabled
  // The right-hand place holds one of three things: a spinner during the enrolment, Close once
  // enrolled, and Confirm otherwise. The running enrolment is tested first, so after a new start
  // the spinner replaces whichever button was there. Cancel is blocked during the enrolment too,
  // so neither button can close the sheet halfway.
  return (
    <View style={styles.bottom}>
      <DiscountCodeRow
        variant="enrolment"
        code={viewModel.discountInput}
        error={viewModel.discountError}
        acceptedAmount={viewModel.discountInfo}
        enabled={enabled}
        onChanged={(text) => viewModel.onDiscountInputChanged(text)}
        // The check reports its own failures.
        onValidate={() => void viewModel.validateDiscountCode()}
        validateButton="small"
        testIDs={{
          field: 'enroll-discount-input',
          info: 'enroll-discount-info',
          validate: 'enroll-discount-validate',
        }}
      />
      <View style={styles.buttons}>
        <KeloSecondaryButton
          label={loc.commonCancel}
          isEnabled={!viewModel.isEnrolling}
          onPressed={() => viewModel.onCancelClick()}
          style={styles.button}
          testID="enroll-cancel"
        />
        <View style={styles.button}>
          {viewModel.isEnrolling ? (
            <ActivityIndicator
              accessibilityLabel={kitViewTextsNl.progressLoading}
              color={toRnColor(theme.colorScheme.primary)}
            />
          ) : viewModel.isEnrolled ? (
            <KeloPrimaryButton
              label={loc.commonClose}
              onPressed={() => viewModel.closeBottomSheet()}
              testID="enroll-close"
            />
          ) : (
            <KeloPrimaryButton
              label={loc.commonConfirm}
              isEnabled={enabled}
              // The enrolment reports its own failures.
              onPressed={() => void viewModel.onConfirmClick()}
              testID="enroll-confirm"
            />
          )}
        </View>
      </View>
    </View>
  )
}

/**
 * Picks one of three contents. Loading is tested before the error, so a view model with both set
 * shows the spinner.
 */
function SheetContent({ viewModel }: { readonly viewModel: CourseOfferEnrollMultiViewModel }) {
  const theme = useKeloTheme()
  if (viewModel.isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          color={toRnColor(theme.colorScheme.primary)}
        />
      </View>
    )
  }
  // Empty space with a fixed height: the sheet's content area shows no text of its own for this
  // case.
  if (viewModel.hasError) return <View style={styles.failed} />
  // The activity id is the key and has to be unique among the cards. A model without one falls
  // back to its position, so the third card would get card-2.
  return (
    <View style={styles.cards}>
      {viewModel.uiModels.map((model, index) => (
        <CourseOfferEnrollMultiBottomSheetBuildListItem
          key={model.activityId ?? `card-${index}`}
          model={model}
          onItemClick={(tapped) => viewModel.onItemClick(tapped)}
        />
      ))}
    </View>
  )
}

/** The enrolment sheet's view of a view model that lives as long as the sheet. */
export function CourseOfferEnrollMultiBottomSheetView({
  viewModel,
}: {
  readonly viewModel: CourseOfferEnrollMultiViewModel
}) {
  // The one subscription for the whole sheet. The parts below get the same view model object each
  // time and are redrawn because this component is, so wrapping one of them in memo would leave it
  // showing old values.
  useListenable(viewModel)
  // The sheet may build its content without scroll details; the list is then an ordinary
  // ScrollView, as spreading undefined adds no props.
  return (
    // The sheet rises with the on-screen keyboard.
    <KeyboardAvoidingView behavior="padding">
      <KeloBottomSheet
        testID="course-offer-enroll-sheet"
        initialChildSize={0.6}
        maxChildSize={0.9}
        minChildSize={0.4}
        header={<SheetHeader viewModel={viewModel} />}
        contentBuilder={(scroll) => (
          <ScrollView {...scroll?.scrollViewProps} contentContainerStyle={styles.content}>
            <SheetContent viewModel={viewModel} />
          </ScrollView>
        )}
        bottomButtons={<SheetBottom viewModel={viewModel} />}
      />
    </KeyboardAvoidingView>
  )
}

/**
 * Shows the sheet for one run and completes when it closes. The sheet steps aside while the sign-in
 * or the personal-data form it opens is shown, and comes back with the same view model.
 */
async function show(
  host: DialogHost,
  organisation: CourseOrganisation,
  factories: CourseOffersViewModelFactories = CourseOffersModule.viewModelFactories,
): Promise<void> {
  // Does nothing until the sheet is built, and is replaced at each opening by the function that
  // closes the sheet then on screen.
  let closeSheet: () => void = () => undefined
  // The screen the sheet stepped aside for, while it is open.
  const pending: { covering: Promise<unknown> | null } = { covering: null }
  // Handed to the view model once and used for all openings. It looks up closeSheet at the moment
  // of the call, so it closes the current sheet and not an earlier one.
  const sheet: EnrollSheetControl = {
    close: () => closeSheet(),
    coverWhile: <T,>(run: () => Promise<T>): Promise<T> => {
      const running = run()
      // Set before the sheet closes, because the loop below reads it as soon as the closing
      // completes and would otherwise end. The caller gets the same promise back and so sees the
      // result or the failure itself.
      pending.covering = running
      closeSheet()
      return running
    },
  }
  // Created outside the loop, so the state it holds, such as the selected cards and the typed
  // discount code, is still there when the sheet returns.
  const viewModel = factories.courseOfferEnrollMulti(organisation, sheet)
  try {
    // One pass for each opening. Tapping the login message, if it goes through coverWhile, closes
    // the sheet with a promise pending; the loop waits for that screen and opens the sheet again.
    // Cancelling then closes it with nothing pending, and the loop ends after two passes.
    for (;;) {
      await host.showBottomSheet(loc.courseOfferEnrollTitle, (close) => {
        closeSheet = () => close()
        return <CourseOfferEnrollMultiBottomSheetView viewModel={viewModel} />
      })
      // Null means that the sheet closed for good, whether by the user or through the control's
      // close.
      const covered = pending.covering
      if (covered === null) return
      // Cleared before the wait, so that the next ordinary close is not taken for another step
      // aside.
      pending.covering = null
      // The screen it opened reports its own failures; the sheet comes back in any case.
      await covered.catch(() => undefined)
    }
  } finally {
    // Runs when the loop returns and also when showing the sheet fails. The view itself must not
    // dispose the view model, since it goes away each time the sheet steps aside.
    viewModel.dispose()
  }
}

export const CourseOfferEnrollMultiBottomSheet = Object.freeze({ show })

/**
 * Both button places have flex 1 and so share the width equally; the spinner sits in the same
 * place as the button it replaces, so Cancel keeps its size.
 */
const styles = StyleSheet.create({
  header: { gap: 12, alignSelf: 'stretch', paddingBottom: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  cards: { gap: 10 },
  centred: { paddingVertical: 24, alignItems: 'center' },
  failed: { height: 100 },
  order: { marginBottom: 4 },
  lines: { gap: 8 },
  bottom: { gap: 12, paddingTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  button: { flex: 1 },
})
