/*
 * Shows the sign-up sheet and owns the life of its view model. The opener creates the view model,
 * listens on its event bus, renders the sheet and, once that has closed, tears down the
 * subscription, the bus and the view model. Inside the sheet, input and taps go to the view model,
 * whose changes re-render the header and body. A sign-up that needs a login or a national register
 * number fires an event instead of opening a dialog itself, and the opener answers it with a
 * dialog on the same host.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { DiscountCodeRow } from '@/common/presentation/components/discount_code_row'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { showKeloAlertDialog } from '@/common/presentation/dialogs/kelo_alert_dialog'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { showLoginRequiredDialog } from '@/common/presentation/dialogs/show_login_required_dialog'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatStartAndEndDate, missingValueText } from '@/common/utils/date_utils'
import { DashboardModule } from '@/feature/dashboard/di/dashboard_module'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import {
  RefresherCourseDialogEvent,
  RefresherCourseDialogType,
} from './refresher_course_dialog_type'
import type { RefresherCourseEnrollViewModelImpl } from './refresher_course_enroll_view_model'

type CreateViewModel = (offer: RefresherCourseOffersDetail) => RefresherCourseEnrollViewModelImpl

/**
 * Runs after the sheet has closed and usually outlives the view model's disposal, since its
 * promise is not awaited by show. The two navigate methods therefore may use only the navigation
 * service, not the bus or the sheet's state.
 */
async function showDialog(
  host: DialogHost,
  viewModel: RefresherCourseEnrollViewModelImpl,
  type: RefresherCourseDialogType,
): Promise<void> {
  if (type === RefresherCourseDialogType.loginRequired) {
    if (await showLoginRequiredDialog(host)) await viewModel.navigateToLogin()
    return
  }
  // Any type other than loginRequired ends up here, so a new member of the enum needs its own
  // branch above or it would show the register-number dialog.
  const confirmed = await showKeloAlertDialog(host, {
    title: loc.refresherCourseOffersSignUpNationalInsuranceNumberRequiredTitle,
    message: loc.refresherCourseOffersSignUpNationalInsuranceNumberRequiredMessage,
    confirmLabel: loc.commonOk,
    cancelLabel: loc.commonCancel,
  })
  if (confirmed) await viewModel.navigateToPersonalDataForm()
}

/** The sign-up sheet of an internal refresher-course offer, with an optional checked discount code. */
export const RefresherCourseEnrollBottomSheet = Object.freeze({
  /**
   * Shows the sheet over the screen (not closed by a tap beside it, not draggable) and completes when
   * it closes. The dialogs it asks for open after it has closed, over the screen.
   */
  async show(
    host: DialogHost,
    offer: RefresherCourseOffersDetail,
    create: CreateViewModel = DashboardModule.refresherCourseEnrollViewModel,
  ): Promise<void> {
    // One view model per opening: a code typed or accepted earlier does not carry over to the next
    // time.
    const viewModel = create(offer)
    // Subscribed before the sheet appears, so no request can be fired without a listener. The
    // handler discards the dialog's promise, which lets show complete while the dialog is still
    // open.
    const subscription = viewModel.eventBus
      .on(RefresherCourseDialogEvent)
      .subscribe((event) => void showDialog(host, viewModel, event.type))
    await host.show({
      accessibilityLabel: loc.refresherCourseOffersSignUpConfirmationMessage,
      barrierDismissible: false,
      placement: 'bottom',
      render: (close) => {
        // The view model closes the sheet itself once a sign-up is answered, but the close
        // function exists only from here on. Until the first render closeSheet is a no-op.
        viewModel.closeSheet = () => close()
        // Cancel uses the same close function without touching the sign-up, so both ways out lead
        // to the clean-up below.
        return <EnrollSheet viewModel={viewModel} onCancel={() => close()} />
      },
    })
    // The bus delivers on the next turn: a dialog fired just before closing still arrives.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Must stay after the zero-delay wait: unsubscribing earlier would drop a request fired right
    // before closeSheet, and no dialog would appear.
    subscription.unsubscribe()
    viewModel.eventBus.destroy()
    viewModel.dispose()
  },
})

function EnrollSheet({
  viewModel,
  onCancel,
}: {
  readonly viewModel: RefresherCourseEnrollViewModelImpl
  readonly onCancel: () => void
}) {
  // Re-renders at each change; the opener disposes the view model once the sheet is gone.
  useViewModel(() => viewModel)
  // The initial and the maximum size are both 0.5, so the sheet opens at its largest.
  return (
    <KeloBottomSheet
      initialChildSize={0.5}
      maxChildSize={0.5}
      minChildSize={0.25}
      header={<SheetHeader offer={viewModel.offer} />}
      contentBuilder={() => <SheetBody viewModel={viewModel} onCancel={onCancel} />}
      testID="refresher-course-enroll-sheet"
    />
  )
}

function SheetHeader({ offer }: { readonly offer: RefresherCourseOffersDetail }) {
  const theme = useKeloTheme()
  // Builds one icon line of the card. Only the subject passes true for the small text; the other
  // lines keep the default of false.
  const line = (icon: string, text: string, small = false) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={text}
      spacing={listMetrics.cardIconGap}
      smallText={small}
    />
  )
  // A missing subject, location or organizer shows the shared placeholder text, so the card keeps
  // its four lines whatever the offer lacks.
  return (
    <View style={styles.header}>
      <KeloText
        text={loc.refresherCourseOffersSignUpConfirmationMessage}
        style={normalText({ weight: 700 })}
      />
      <View
        style={[
          styles.infoCard,
          { backgroundColor: toRnColor(theme.extensions.cardColors.backgroundColor) },
        ]}
      >
        {line('ic_info', offer.subject ?? missingValueText, true)}
        {line('ic_location', offer.courseLocation ?? missingValueText)}
        {line('ic_calendar', formatStartAndEndDate(offer.endDate, offer.startDate))}
        {line('ic_user', offer.organizer ?? missingValueText)}
      </View>
    </View>
  )
}

/**
 * The view model is one object that changes in place, so its reference stays the same between
 * renders. Wrapping this component in memo would make it miss changes to the input, the error and
 * the loading state.
 */
function SheetBody({
  viewModel,
  onCancel,
}: {
  readonly viewModel: RefresherCourseEnrollViewModelImpl
  readonly onCancel: () => void
}) {
  const theme = useKeloTheme()
  // While loading, the discount row is disabled and a spinner takes the place of the confirm
  // button. Taps that land before this re-render are caught by the view model's tap guard.
  const busy = viewModel.isLoading
  return (
    <View style={styles.body}>
      <DiscountCodeRow
        variant="enrolment"
        code={viewModel.discountInput}
        error={viewModel.discountError}
        acceptedAmount={viewModel.discountInfo}
        enabled={!busy}
        onChanged={(text) => viewModel.onDiscountInputChanged(text)}
        onValidate={() => void viewModel.validateDiscountCode()}
        validateButton="outlined"
        testIDs={{ field: 'refresher-course-discount', info: 'refresher-course-discount-info' }}
      />
      <View style={styles.actions}>
        <View style={styles.action}>
          <KeloSecondaryButton label={loc.commonCancel} onPressed={onCancel} />
        </View>
        <View style={styles.action}>
          {busy ? (
            <ActivityIndicator
              accessibilityLabel={kitViewTextsNl.progressLoading}
              color={toRnColor(theme.colorScheme.primary)}
            />
          ) : (
            <KeloPrimaryButton
              label={loc.commonConfirm}
              onPressed={() => void viewModel.confirmEnrollment()}
            />
          )}
        </View>
      </View>
    </View>
  )
}

/**
 * Both action cells have flex 1 and so share the row equally; swapping the confirm button for the
 * narrower spinner does not shift the cancel button.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', gap: offerMetrics.sheetSectionGap },
  infoCard: {
    borderRadius: listMetrics.cardRadius,
    padding: listMetrics.cardContentPadding,
    gap: listMetrics.cardLineGap,
  },
  body: {
    paddingHorizontal: offerMetrics.pageMargin,
    paddingTop: offerMetrics.sheetSectionGap,
    gap: offerMetrics.sheetSectionGap,
  },
  actions: { flexDirection: 'row', gap: offerMetrics.sheetButtonGap },
  action: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
})
