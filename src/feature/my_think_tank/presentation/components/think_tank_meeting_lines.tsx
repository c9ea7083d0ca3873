/*
 * Lays out three lines for a meeting: a bold title, then the date and the place, each beside a
 * small icon. It holds no state and takes everything from the `meeting` prop, so the card and the
 * meeting page can share it.
 */
import { StyleSheet, View } from 'react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import { loc } from '@/l10n/localization'

import { MeetingDateFormatter } from './meeting_date_formatter'

/** "Vergadering n", its date line and its place, as the card and the meeting page show them. */
export function ThinkTankMeetingLines({ meeting }: { readonly meeting: ThinkTankMeeting }) {
  // A missing number or place becomes an empty text; its line and icon stay, so the block keeps
  // its three rows.
  return (
    <View style={styles.lines}>
      <KeloText
        text={loc.thinkTankDetailMeetingItemTitle(meeting.meetingNumber ?? '')}
        style={styles.bold}
      />
      <View style={styles.row}>
        <KeloSvgIcon name="ic_calendar_small" />
        <KeloText.small text={MeetingDateFormatter.formatDateRange(meeting)} />
      </View>
      <View style={styles.row}>
        <KeloSvgIcon name="ic_location_small" />
        <KeloText.small text={meeting.location ?? ''} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  lines: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
})
