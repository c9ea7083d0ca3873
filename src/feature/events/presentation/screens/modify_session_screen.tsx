/*
 * Lets the user pick another item for one already registered session and save it. It reuses the
 * wizard's session view, but with a bloc of its own, so selecting and expanding go through that
 * bloc and not through the wizard's. Nothing is saved by choosing a tile; only the button sends
 * the save event.
 */
import { StyleSheet, View } from 'react-native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { EventsModule } from '@/feature/events/di/events_module'
import { hasChanges } from '@/feature/events/presentation/blocs/modify/modify_session_bloc'
import { WizardSessionView } from '@/feature/events/presentation/components/wizard_session_view'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { useEventsScreenScope } from './use_events_screen_scope'

/** Another item for one session of the registration, saved with "Wijzigen". */
export function ModifySessionScreen({ argument: args }: RouteScreenProps<'modify_session_screen'>) {
  const { modifySession } = EventsModule.useScreens()
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const [state, bloc] = useEventsScreenScope(() => modifySession(args))
  // Saving needs a choice, no save in progress and a real difference. The index is compared with
  // null because 0 is a valid choice that a plain truthiness test would reject. The isSaving check
  // keeps a second press from starting another save while one is running.
  const enabled = state.selectedItemIndex !== null && !state.isSaving && hasChanges(state)
  // The UI model is requested from the bloc again on each render, so the tiles follow every state
  // change that renders this screen.
  return (
    <KeloScaffoldWithCloseAction
      title={l10n.eventModifySessionTitle}
      titleInAppBar
      centerTitle
      testID="modify-session-screen"
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <WizardSessionView
            model={bloc.buildSessionUiModel()}
            onItemSelected={(itemIndex) => bloc.add({ kind: 'selectItem', itemIndex })}
            onToggleExpansion={(itemIndex) => bloc.add({ kind: 'toggleExpansion', itemIndex })}
            onShowItemDetails={(item) => bloc.add({ kind: 'showItemDetails', item })}
          />
          <View style={styles.bottom}>
            <KeloPrimaryButton
              label={l10n.eventModifySessionSaveModification}
              size="large"
              isEnabled={enabled}
              onPressed={() => bloc.add({ kind: 'saveModification' })}
              testID="modify-session-save"
            />
          </View>
        </View>
      }
    />
  )
}

/**
 * The session view fills the page and the button block keeps its own height below it.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, bottom: { padding: 16 } })
