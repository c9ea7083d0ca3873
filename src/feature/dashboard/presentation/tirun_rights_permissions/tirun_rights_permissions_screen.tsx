/*
 * Lays out the consent form for a student record request and leaves the decisions to its view
 * model. The switches are bound to the view model's fields, and isBusy and isConfirmButtonEnabled
 * decide between spinner and form and whether confirming is possible. Closing the screen after a
 * request is also the view model's work, so the button handlers here ignore the returned promises.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloConsentSwitch } from '@/common/presentation/components/kelo_consent_switch'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import {
  DashboardModule,
  type TirunRightsPermissionsViewModelFactory,
} from '@/feature/dashboard/di/dashboard_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/**
 * One consent: its text on the left, its switch on the right. The same text is the switch's
 * accessibility label, because a screen reader would otherwise meet a switch without its question.
 * The value lives in the field, so the row holds no state.
 */
function SwitchRow({
  text,
  field,
  testID,
}: {
  readonly text: string
  readonly field: FormFieldViewModel<boolean, never>
  readonly testID: string
}) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <KeloText.small text={text} color={white} />
      </View>
      <KeloConsentSwitch field={field} toggleable accessibilityLabel={text} testID={testID} />
    </View>
  )
}

/** The three consents asked before the student record is created in the student administration. */
export function TirunRightsPermissionsScreen({
  factory = DashboardModule.tirunRightsPermissionsViewModel,
}: Partial<RouteScreenProps<'request_tirun_rights_permissions_screen'>> & {
  /**
   * Lets a caller supply another view model factory; without one the factory from DashboardModule
   * is used.
   */
  readonly factory?: TirunRightsPermissionsViewModelFactory
}) {
  const viewModel = useViewModel(factory)
  const theme = useKeloTheme()
  // The whole form gives way to the spinner during a request, so neither the switches nor the
  // confirm button can be touched meanwhile. The choices survive this because they are held by the
  // view model's fields and not by the switch rows: after a failed request the form comes back
  // with the same switches on.
  const body = viewModel.isBusy ? (
    <View style={styles.busy} testID="tirun-rights-busy">
      <ActivityIndicator
        accessibilityLabel={kitViewTextsNl.progressLoading}
        color={toRnColor(theme.colorScheme.primary)}
        size="large"
      />
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.column}>
      <SwitchRow
        text={loc.tirunRightsPermissionsPersonalDataUsageConsentSwitch}
        field={viewModel.personalDataUsageConsent}
        testID="tirun-rights-data-usage"
      />
      <SwitchRow
        text={loc.tirunRightsPermissionsEthicsConditionsConsentSwitch}
        field={viewModel.ethicsConditionsConsent}
        testID="tirun-rights-ethics"
      />
      <KeloText.normal
        text={loc.tirunRightsPermissionsPrivacyConditionsTitle}
        color={white}
        weight={700}
      />
      <KeloSecondaryButton
        label={loc.tirunRightsPermissionsPrivacyConditionsButton}
        forceDark
        // The launcher reports its own failures.
        onPressed={() => void viewModel.openPrivacyConditions()}
        testID="tirun-rights-privacy-page"
      />
      <SwitchRow
        text={loc.tirunRightsPermissionsPrivacyConditionsSwitch}
        field={viewModel.privacyConditionsConsent}
        testID="tirun-rights-privacy"
      />
      <KeloPrimaryButton
        label={loc.tirunRightsPermissionsConfirmButton}
        forceDark
        isEnabled={viewModel.isConfirmButtonEnabled}
        // Failures are reported by the view model.
        onPressed={() => void viewModel.onConfirmClick()}
        testID="tirun-rights-confirm"
      />
    </ScrollView>
  )
  // The scaffold wraps both bodies, so the title stays in place while the content changes between
  // form and spinner.
  return (
    <KeloScaffoldWithCloseAction
      testID="tirun-rights-permissions"
      title={loc.tirunRightsPermissionsTitle}
      horizontalPadding={16}
      body={body}
    />
  )
}

/**
 * The text takes the width left beside the switch, so a long consent wraps instead of pushing the
 * switch off the row.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  column: { gap: 16, paddingBottom: 30, paddingTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
})
