/*
 * Renders one lesson of a timetable as a card with its subject, time, type, teacher and location.
 * Whether the session has coordinates decides if the card reacts to a tap, and the navigation
 * itself is left to the caller through onNavigate.
 */
import { StyleSheet, View } from 'react-native'

import type { Session } from '@/common/domain/entities/session'
import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { moduleTitleColors } from '@/common/presentation/style/list_metrics'
import { formatDate, formatHoursMinutes } from '@/common/utils/date_utils'

/** The lesson's date, a blank, its start time, " - " and its end time; "-" for each absent part. */
export function lessonTimeText(session: Session): string {
  // The blank and the " - " are added whatever the formatters return. With "-" for each of the
  // three absent parts the text becomes "- - - -".
  return (
    `${formatDate(session.date)} ${formatHoursMinutes(session.startTime)} - ` +
    formatHoursMinutes(session.endTime)
  )
}

/** One lesson; one with a map position opens a map app when tapped. */
export function CourseTimetableCardItem({
  session,
  onNavigate,
}: {
  readonly session: Session
  readonly onNavigate: () => void
}) {
  const theme = useKeloTheme()
  const onSurface = theme.colorScheme.onSurface
  // Drives both the tap handler and the navigation icon, so the icon appears exactly when the card
  // has something to do on a tap. The test is on the coordinates and not on the location text,
  // which may be present without them.
  const hasPosition = session.coordinates !== null
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloPngIcon name={icon} />}
      spacing={8}
      text={<KeloText.small text={text} color={onSurface} />}
    />
  )
  // The teacher line is dropped for null, empty or blank names, unlike the subject, type and
  // location, which show "-" for null. That test turns null into an empty string first, so the
  // non-null assertion on the teacher is reached only with a real string.
  return (
    <KeloCardItem
      testID={`lesson-${session.sessionId ?? ''}`}
      onTap={hasPosition ? onNavigate : undefined}
      content={
        <View style={styles.lines}>
          <KeloText.normal
            text={session.subject ?? '-'}
            color={moduleTitleColors[theme.brightness]}
            weight={700}
          />
          {line('ic_calender', lessonTimeText(session))}
          {line('ic_course', session.sessionType ?? '-')}
          {(session.teacher ?? '').trim() === ''
            ? null
            : line('ic_user_dark_grey', session.teacher!)}
          <View style={styles.location}>
            <View style={styles.grow}>{line('ic_location-grey', session.location ?? '-')}</View>
            {hasPosition ? <KeloPngIcon name="ic_nav" testID="lesson-navigate" /> : null}
          </View>
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
})
