/*
 * Closes an enrolment with a payment warning, a summary of the sessions and a button to the user's
 * events. The page is drawn from the route argument, the theme and the localized texts, while the
 * bloc serves only to receive the navigation event. The summary scrolls, and the button stays in
 * place below it.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { EventsModule } from '@/feature/events/di/events_module'
import { EventSessionsSummaryList } from '@/feature/events/presentation/components/event_sessions_summary_list'
import { EventsClosePage } from '@/feature/events/presentation/components/events_close_page'
import { EventsHeading } from '@/feature/events/presentation/components/events_heading'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** After an enrolment: the payment reminder, the chosen items and the way to the user's events. */
export function EnrolledSessionsScreen({
  argument: args,
}: RouteScreenProps<'enrolled_sessions_screen'>) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // The state half of the pair is skipped because nothing on this page depends on it.
  const [, bloc] = useBloc(EventsModule.enrolledSessionsBloc)
  // Shared by the close action and the bottom button, so both leave for the user's events and
  // neither leads back into the finished wizard.
  const goToMyEvents = () => bloc.add({ kind: 'goToMyEvents' })
  return (
    <EventsClosePage
      title={l10n.eventWizardTitle}
      onClose={goToMyEvents}
      testID="enrolled-sessions-screen"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <KeloInlineMessage.warning
          title={l10n.eventSuccessWarningTitle}
          text={l10n.eventSuccessWarningMessage}
        />
        <EventsHeading text={l10n.eventSuccessTitle} />
        <EventSessionsSummaryList
          eventDetail={args.eventDetail}
          selectedItems={args.selectedItems}
        />
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      <View style={styles.bottom}>
        <KeloPrimaryButton
          label={l10n.eventSuccessButton}
          size="large"
          onPressed={goToMyEvents}
          testID="enrolled-go-to-my-events"
        />
      </View>
    </EventsClosePage>
  )
}

/**
 * The divider has only its height here. Its colour is added inline, because these styles are
 * created once when the module loads, while the theme is known only during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  divider: { height: 1 },
  bottom: { padding: 24 },
})
