/*
 * Shows a selection read-only: `selectedSessionRows` turns the map into session and item pairs,
 * each pair becomes a row of times and item name, and `BorderedRows` frames them.
 */
import { StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { normalText } from '@/common/presentation/style/text_styles'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { useAppLocalizations } from '@/l10n/localization'

import { BorderedRows } from './bordered_rows'
import { selectedSessionRows } from './selected_session_rows'
import { WizardTimeDisplay } from './wizard_time_display'

/** The chosen item of each session with its times; no prices, no actions. */
export function EventSessionsSummaryList({
  eventDetail,
  selectedItems,
}: {
  readonly eventDetail: EventDetail
  /**
   * Same shape as in the wizard state: an entry 2 → 0 is the first item of the second session.
   */
  readonly selectedItems: ReadonlyMap<number, number>
}) {
  // `BorderedRows` keys its wrappers by position, while the row inside carries the session id, so
  // another session at the same position mounts a fresh row.
  const l10n = useAppLocalizations()
  return (
    <BorderedRows
      testID="event-sessions-summary"
      rows={selectedSessionRows(eventDetail, selectedItems).map(({ session, item }) => (
        <View style={styles.row} key={session.sessionId}>
          <WizardTimeDisplay
            startTime={session.startTime}
            endTime={session.endTime}
            suffix={l10n.commonTimeSimpleHour}
            iconSize={16}
          />
          <KeloText text={item.displayName} style={normalText({ weight: 700 })} />
        </View>
      ))}
    />
  )
}

const styles = StyleSheet.create({ row: { padding: 16, gap: 8 } })
