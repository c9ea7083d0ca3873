/*
 * Shows the programme of one registration, with a notice that depends on its status and, where
 * allowed, a way to cancel. Cancelling is a round trip: the button sends an event, the bloc raises
 * a flag in its state, an effect opens the dialog, and the answer goes back as another event. The
 * screen therefore never cancels anything itself.
 */
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloInfoBox } from '@/common/presentation/components/kelo_info_box'
import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { EventsModule } from '@/feature/events/di/events_module'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import type { MyEventDetailState } from '@/feature/events/presentation/blocs/my_event_detail/my_event_detail_bloc'
import { EventSessionsSummaryList } from '@/feature/events/presentation/components/event_sessions_summary_list'
import { EventsBackPage } from '@/feature/events/presentation/components/events_back_page'
import { EventsHeading } from '@/feature/events/presentation/components/events_heading'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { useEventsScreenScope } from './use_events_screen_scope'

/**
 * Statuses that hide the box with the cancel button. The set lists the exceptions, so any status
 * not in it, such as awaitingPayment or a newly added one, does offer cancellation.
 */
const WITHOUT_CANCELLATION: ReadonlySet<EventStatus> = new Set([
  EventStatus.completed,
  EventStatus.processing,
  EventStatus.inProgress,
])

/** "Mijn dagprogramma": one registration's programme, notes by status and the cancellation. */
export function MyEventDetailScreen({
  argument: eventId,
}: RouteScreenProps<'my_event_detail_screen'>) {
  const { myEventDetail } = EventsModule.useScreens()
  const l10n = useAppLocalizations()
  const dialogs = useDialogHost()
  const [state, bloc] = useEventsScreenScope(() => myEventDetail(eventId))
  // Reduced to a boolean so that the effect below depends on the flag alone; other changes in the
  // state do not open the dialog again.
  const askToCancel = state.kind === 'success' && state.showCancelDialog
  // Opening a dialog is a side effect and has to wait until after rendering. The effect reacts to
  // the flag turning true, so the flag must drop back to false after an answer; if it stayed true,
  // a second cancel request would change nothing and no dialog would appear.
  useEffect(() => {
    if (!askToCancel) return
    // The promise is marked with void because an effect may return only a cleanup function. Either
    // answer sends an event: a truthy result confirms, and anything else counts as dismissal,
    // which tells the bloc that the question has been dealt with.
    void showKeloDialog(dialogs, {
      title: l10n.myEventsDetailCancelDialogTitle,
      description: l10n.myEventsDetailCancelDialogDescription,
      secondaryActionLabel: l10n.myEventsDetailCancelDialogNoButton,
      destructiveActionLabel: l10n.myEventsDetailCancelDialogYesButton,
    }).then((confirmed) =>
      bloc.add({ kind: confirmed ? 'confirmCancellation' : 'dismissCancelDialog' }),
    )
  }, [askToCancel, bloc, dialogs, l10n])
  return (
    <EventsBackPage
      title={l10n.myEventsDetailTitle}
      loading={state.kind === 'loading'}
      testID="my-event-detail-screen"
    >
      {state.kind === 'success' ? (
        <Programme state={state} onCancel={() => bloc.add({ kind: 'cancelRegistration' })} />
      ) : null}
    </EventsBackPage>
  )
}

function Programme({
  state,
  onCancel,
}: {
  /**
   * Only the success member of the state carries the programme, so the parent checks the kind
   * before mounting this component.
   */
  readonly state: Extract<MyEventDetailState, { kind: 'success' }>
  readonly onCancel: () => void
}) {
  const l10n = useAppLocalizations()
  // The notices and the cancel box are decided separately. A completed registration gets the info
  // message and no box, while one awaiting payment gets both the payment warning and the box.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {state.status === EventStatus.completed ? (
        <KeloInlineMessage.info
          title={l10n.myEventsDetailCompletedInfoTitle}
          text={l10n.myEventsDetailCompletedInfoDescription}
        />
      ) : null}
      {state.status === EventStatus.awaitingPayment ? (
        <KeloInlineMessage.warning
          title={l10n.eventSuccessWarningTitle}
          text={l10n.eventSuccessWarningMessage}
        />
      ) : null}
      <EventsHeading text={l10n.myEventsDetailTitle} />
      <EventSessionsSummaryList
        eventDetail={state.eventDetail}
        selectedItems={state.selectedItems}
      />
      {WITHOUT_CANCELLATION.has(state.status) ? null : (
        <View style={styles.infoBox}>
          <KeloInfoBox
            testID="my-event-detail-manage"
            title={l10n.myEventsDetailInfoBoxTitle}
            description={l10n.myEventsDetailInfoBoxDescription}
            primaryAction={{ label: l10n.myEventsDetailInfoBoxCancelButton, onTap: onCancel }}
          />
        </View>
      )}
    </ScrollView>
  )
}

/**
 * The content style stretches its children to the full width, and its 16-point gap separates the
 * notice, heading, list and box without margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  infoBox: { paddingTop: 8 },
})
