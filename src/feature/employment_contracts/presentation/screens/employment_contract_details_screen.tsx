/*
 * Shows one employment contract and lets the user open its PDF, accept it or decline it. The
 * contract arrives as the route argument and seeds a bloc that lives as long as the screen. A tap
 * on a button calls the bloc; for accept and decline, the dialogState that comes back through the
 * state makes an effect open the matching confirmation dialog, whose result is handed to the bloc
 * again. What is drawn follows from the state: a spinner while loading, otherwise the contract
 * with its buttons.
 */
import { useEffect } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloDestructiveButton } from '@/common/presentation/components/kelo_destructive_button'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { DateTimeExtension } from '@/common/utils/date_time_extension'
import { EmploymentContractsModule } from '@/feature/employment_contracts/di/employment_contracts_module'
import {
  type EmploymentContractDetailsBloc,
  EmploymentContractDetailsDialogState,
  type EmploymentContractDetailsState,
} from '@/feature/employment_contracts/presentation/blocs/employment_contract_details_bloc'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { useContractsScreenScope } from './use_contracts_screen_scope'

/** "Mijn Document": one waiting contract, its PDF and the decision. */
export function EmploymentContractDetailsScreen({
  argument: contract,
}: RouteScreenProps<'employment_contract_details'>) {
  const { details } = EmploymentContractsModule.useScreens()
  // The factory counts at mount only, because the hook keeps the scope in component state. A
  // different contract passed to a screen that is already mounted would not reach the bloc.
  const [state, bloc] = useContractsScreenScope(() => details(contract))
  const dialogs = useDialogHost()
  const theme = useKeloTheme()
  const dialog = state.dialogState
  // Opening a dialog is a side effect, so it may not happen during render. The dependencies keep
  // it to one dialog per change: a rerender caused by attachmentLoading alone leaves all three
  // values as they were and opens nothing.
  useEffect(() => {
    // The way back to none matters for asking twice: confirmAccept, none, confirmAccept opens two
    // dialogs, while confirmAccept followed directly by confirmAccept is no change and opens only
    // the first.
    if (dialog === EmploymentContractDetailsDialogState.none) return
    // With none ruled out, each value other than confirmAccept counts as a decline, in the texts
    // as well as in the callback. A further dialog state would need its own branch here.
    const accept = dialog === EmploymentContractDetailsDialogState.confirmAccept
    void showKeloDialog(dialogs, {
      title: loc.myECsDetailsDialogTitle,
      description: accept
        ? loc.myECsDetailsDialogAcceptDescription
        : loc.myECsDetailsDialogDeclineDescription,
      primaryActionLabel: accept
        ? loc.myECsDetailsDialogAcceptConfirmButton
        : loc.myECsDetailsDialogDeclineConfirmButton,
      secondaryActionLabel: loc.commonCancel,
    }).then((result) => (accept ? bloc.confirmAccept(result) : bloc.confirmDecline(result)))
  }, [dialog, bloc, dialogs])
  return (
    <KeloScaffoldWithBackAction
      title={loc.myECsDetailsTitle}
      testID="employment-contract-details-screen"
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          {state.loading ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" testID="employment-contract-details-loading" />
            </View>
          ) : (
            <Body state={state} bloc={bloc} />
          )}
        </View>
      }
    />
  )
}

function Body({
  state,
  bloc,
}: {
  readonly state: EmploymentContractDetailsState
  readonly bloc: EmploymentContractDetailsBloc
}) {
  const theme = useKeloTheme()
  // One guard wraps the PDF, decline and accept handlers, rather than one guard for each button.
  const guard = useTapGuard()
  const { contract } = state
  // Without a date there is nothing true to show: never today's date.
  const drawnUp = contract.dateAdded
    ? DateTimeExtension.formatExtendedDate(contract.dateAdded)
    : '-'
  // The fragment makes the scroll area and the button bar direct children of the flex body around
  // them. The scroll area takes the remaining height, so the bar stays at the bottom however long
  // the content grows. While the PDF loads, a spinner replaces its button, so a second load cannot
  // be started from here; accept and decline stay on screen meanwhile.
  return (
    <>
      <ScrollView style={styles.upper} contentContainerStyle={styles.content}>
        <KeloText.small text={loc.myECsDetailsCreationDate(drawnUp)} />
        <KeloText
          text={loc.myECsDetailsHeader}
          style={[styles.heading, { color: toRnColor(theme.colorScheme.onSurface) }]}
        />
        <KeloText text={loc.myECsDetailsDescription} />
        <View style={styles.row}>
          <KeloSvgIcon name="ic_paperclip" width={16} height={16} />
          <KeloText text={contract.contractType} style={[styles.bold, styles.fill]} />
          {state.attachmentLoading ? (
            <ActivityIndicator
              size={24}
              color={toRnColor(theme.extensions.keloThemeExtension.accentColor)}
              testID="contract-pdf-busy"
            />
          ) : (
            <KeloSecondaryButton
              label={loc.myECsDetailsButtonOpenPdf}
              size="small"
              wrapContent
              onPressed={guard.tap(() => bloc.loadAttachment())}
            />
          )}
        </View>
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <KeloDestructiveButton
            label={loc.myECsDetailsButtonDecline}
            size="large"
            onPressed={guard.tap(() => bloc.requestDeclineContract())}
          />
        </View>
        <View style={styles.fill}>
          <KeloPrimaryButton
            label={loc.myECsDetailsButtonAccept}
            size="large"
            onPressed={guard.tap(() => bloc.requestAcceptContract())}
          />
        </View>
      </View>
    </>
  )
}

/**
 * fill does two jobs: it gives the contract type the width left between the paperclip and the PDF
 * control, and it splits the button bar evenly. On a 360 wide screen the bar has 360 - 32 padding
 * - 12 gap = 316, so 158 for each button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { flex: 1 },
  content: { padding: 16, gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  fill: { flex: 1 },
  divider: { height: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
})
