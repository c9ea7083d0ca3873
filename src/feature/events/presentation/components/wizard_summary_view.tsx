/*
 * Lists the chosen item of each session as a pressable row, followed by a card with the total fee.
 * Everything comes from the wizard state: the current step gives the heading, the event and the
 * selected items give the rows, and the fee is worked out by the state helpers. Pressing a row
 * changes nothing here; it hands the row's session and item to the caller, which decides how to
 * modify them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { KeloCardContainer } from '@/common/presentation/components/kelo_card_container'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { normalText } from '@/common/presentation/style/text_styles'
import { formatEuroAmount } from '@/common/utils/number_utils'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import {
  type EventWizardState,
  EventWizardStates,
} from '@/feature/events/presentation/blocs/wizard/event_wizard_state'
import { EventsHeading } from '@/feature/events/presentation/components/events_heading'
import { useAppLocalizations } from '@/l10n/localization'

import { BorderedRows } from './bordered_rows'
import { selectedSessionRows } from './selected_session_rows'
import { WizardTimeDisplay } from './wizard_time_display'

export type WizardSummaryViewProps = {
  readonly state: EventWizardState
  /**
   * Gets the session together with the item now chosen for it, exactly as paired in the row, so
   * the handler needs no second lookup.
   */
  readonly onModifySession: (session: EventSession, item: SessionItem) => void
}

/** The chosen items, each a way into changing its session, and the total fee. */
export function WizardSummaryView({ state, onModifySession }: WizardSummaryViewProps) {
  const l10n = useAppLocalizations()
  // The heading is the title of whichever step is current, so this view has to be rendered only
  // while the summary is that step; otherwise it would carry another step's title.
  const step = EventWizardStates.currentStep(state)
  // Asked of the state instead of being summed from the rows, because a row's price is display
  // text: it is compared with an empty string, which drops the price line, and is otherwise shown
  // as it is.
  const total = EventWizardStates.totalRegistrationFee(state)
  // Rows are keyed by session id, which relies on a session appearing at most once among them; two
  // rows with one id would clash as React keys and share a test id.
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <EventsHeading text={step.title} />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BorderedRows
          testID="wizard-summary-rows"
          rows={selectedSessionRows(state.eventDetail, state.selectedItems).map(
            ({ session, item }) => (
              <Pressable
                key={session.sessionId}
                accessibilityRole="button"
                onPress={() => onModifySession(session, item)}
                style={styles.row}
                testID={`wizard-summary-row-${session.sessionId}`}
              >
                <View style={styles.timeLine}>
                  <WizardTimeDisplay
                    startTime={session.startTime}
                    endTime={session.endTime}
                    suffix={l10n.commonTimeSimpleHour}
                    iconSize={16}
                  />
                  <View style={styles.spacer} />
                  <KeloSvgIcon name="ic_write" />
                </View>
                <KeloText text={item.displayName} style={normalText({ weight: 700 })} />
                {item.price === '' ? null : <KeloText.small text={item.price} />}
              </Pressable>
            ),
          )}
        />
        <KeloCardContainer style={styles.total}>
          <View style={styles.totalRow}>
            <KeloText text={l10n.eventWizardTotal} style={normalText({ weight: 700 })} />
            <KeloText
              text={formatEuroAmount(total)}
              style={normalText({ weight: 700 })}
              testID="wizard-summary-total"
            />
          </View>
        </KeloCardContainer>
      </ScrollView>
    </View>
  )
}

/**
 * The spacer takes the free width of the time line, which pushes the write icon to the right edge
 * however long the times are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingLeft: 16, paddingTop: 8, paddingBottom: 8 },
  content: { padding: 16, gap: 16 },
  row: { padding: 16, gap: 8 },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  total: { padding: 16, borderRadius: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
})
