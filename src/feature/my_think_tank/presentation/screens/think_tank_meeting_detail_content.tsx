/*
 * Renders one meeting as a scrolling page with up to two sections, documents and attendances, each
 * under a band that sticks to the top. The lists come straight from the `meeting` prop; the view
 * model adds the busy flag and handles a tap on a document. While it is busy, a spinner takes the
 * place of the document list, so there is no document to tap until the attempt ends.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloAttachmentItem } from '@/common/presentation/components/kelo_attachment_item'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyThinkTankModule } from '@/feature/my_think_tank/di/my_think_tank_module'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import type { ThinkTankMeetingAttendee } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attendee'
import { ThinkTankMeetingLines } from '@/feature/my_think_tank/presentation/components/think_tank_meeting_lines'
import { loc } from '@/l10n/localization'

/** The meeting page: its documents (one opened at a time) and its attendances. */
export function ThinkTankMeetingDetailContent({ meeting }: { readonly meeting: ThinkTankMeeting }) {
  const { meetingDetail } = MyThinkTankModule.useScreens()
  // Built for this meeting by the module's `meetingDetail`; the page reads just `isBusy` from it
  // and calls `onAttachmentClick`.
  const viewModel = useViewModel(() => meetingDetail(meeting))
  // An empty list drops its whole section, band included, and this also shifts the sticky
  // positions worked out below.
  const hasDocuments = meeting.attachments.length > 0
  const hasAttendees = meeting.attendees.length > 0
  // Positions of the bands among the scroll view's children, where a null child does not count.
  // The header is 0, so with both sections the bands are at 1 and 3; with attendees alone the
  // array is [-1, 1] and the filter leaves [1]. A new child placed before a band means these
  // numbers must change too.
  const sticky = [hasDocuments ? 1 : -1, hasAttendees ? (hasDocuments ? 3 : 1) : -1].filter(
    (i) => i >= 0,
  )
  // Each section stays two direct children, band and body, because the sticky positions count on
  // it. The promise of a tap is dropped with `void`: the view model itself tells the member about
  // a failed download or opening.
  return (
    <ScrollView stickyHeaderIndices={sticky} testID="think-tank-meeting-detail">
      <View style={styles.header}>
        <ThinkTankMeetingLines meeting={meeting} />
      </View>
      {hasDocuments ? <Band title={loc.thinkTankDetailMeetingDetailAttachments} /> : null}
      {hasDocuments ? (
        viewModel.isBusy ? (
          <View style={styles.busy}>
            <ActivityIndicator testID="think-tank-document-busy" />
          </View>
        ) : (
          <View style={styles.documents}>
            {meeting.attachments.map((document, index) => (
              <KeloAttachmentItem
                key={document.id ?? `document-${index}`}
                fileName={document.name}
                onTap={() => void viewModel.onAttachmentClick(document)}
              />
            ))}
          </View>
        )
      ) : null}
      {hasAttendees ? <Band title={loc.thinkTankDetailMeetingDetailAttendances} /> : null}
      {hasAttendees ? (
        <View>
          {meeting.attendees.map((attendee, index) => (
            <Attendee
              key={attendee.recordId ?? `attendee-${index}`}
              attendee={attendee}
              first={index === 0}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  )
}

/**
 * The band needs its own background because rows scroll beneath it while it sticks; without one
 * their text would show through the title.
 */
function Band({ title }: { readonly title: string }) {
  const theme = useKeloTheme()
  return (
    <View
      accessibilityRole="header"
      style={[styles.band, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
    >
      <KeloText text={title} style={styles.bold} />
    </View>
  )
}

function Attendee({
  attendee,
  first,
}: {
  readonly attendee: ThinkTankMeetingAttendee
  /**
   * True for index 0, which leaves out the divider above the row, so three attendees get two
   * dividers.
   */
  readonly first: boolean
}) {
  const theme = useKeloTheme()
  // The mark is hidden by opacity and not removed, and its label is left undefined in that case,
  // so "Aanwezig" is given just for someone marked present.
  return (
    <View>
      {first ? null : (
        <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      )}
      <View style={styles.attendee}>
        <KeloText text={attendee.name ?? ''} style={styles.twelve} />
        <View style={styles.functionRow}>
          <View style={styles.fill}>
            <KeloText.small text={attendee.functionName ?? ''} />
          </View>
          {/* The mark keeps its space when absent, so the rows line up. */}
          <View style={attendee.present === true ? null : styles.hidden}>
            <KeloSvgIcon
              name="ic_check"
              accessibilityLabel={attendee.present === true ? 'Aanwezig' : undefined}
            />
          </View>
        </View>
        <KeloText text={attendee.organisation ?? ''} style={styles.twelve} />
      </View>
    </View>
  )
}

/**
 * `fill` takes the width the mark leaves over, which puts the mark at the right edge of the
 * function row.
 */
const styles = StyleSheet.create({
  header: { padding: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  documents: { paddingHorizontal: 16 },
  busy: { height: 50, alignItems: 'center', justifyContent: 'center' },
  attendee: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  functionRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, marginLeft: 16 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  twelve: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
})
