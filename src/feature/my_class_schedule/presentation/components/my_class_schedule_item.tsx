/*
 * Draws one lesson as a card: a column of text lines and, for a lesson with coordinates, a
 * navigation button beside it. Optional parts such as the dot, the module and the notes are left
 * out when they do not apply. The card holds no state; what it shows comes from its props and the
 * theme, and a tap on the button goes back to the parent with the session.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { Session } from '@/common/domain/entities/session'
import { KeloHtml } from '@/common/presentation/components/kelo_html'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics, notificationDotRed } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'
import { formatDate, formatHoursMinutes } from '@/common/utils/date_utils'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

/**
 * Built once for the module, so each card passes the same style object on.
 */
const infoStyle = smallText({ color: secondaryGrey })

/**
 * Null, the empty string and spaces alone all count as blank. The non-null assertions in the card
 * rely on this: they are reached only after isBlank returned false, which rules out null.
 */
const isBlank = (value: string | null) => (value ?? '').trim() === ''

/** "<day> <date> van <begin> tot <end>", "-" for a missing date or time. */
export function lessonMomentText(session: Session): string {
  // The times may carry another date than the lesson, as only their hours and minutes are printed.
  // A lesson on 29 December 2026 with times 09:00 and 12:15 gives "Dinsdag 29/12/2026 van 09:00
  // tot 12:15".
  return loc.commonDateWithDay(
    session.day,
    formatDate(session.date),
    formatHoursMinutes(session.startTime),
    formatHoursMinutes(session.endTime),
  )
}

/**
 * The card is memoised and these props are compared by identity, so a parent should pass a stable
 * onNavigate; a new function on each render would redraw each card.
 */
export type MyClassScheduleItemProps = {
  readonly session: Session
  /** The lesson of the changed-lesson notification: a red dot before its subject. */
  readonly highlighted: boolean
  /** Only for a lesson with coordinates. */
  readonly onNavigate: (session: Session) => void
}

/** One lesson of the schedule: subject, moment, module, kind, place and the back end's notes. */
export const MyClassScheduleItem = memo(function MyClassScheduleItem({
  session,
  highlighted,
  onNavigate,
}: MyClassScheduleItemProps) {
  const theme = useKeloTheme()
  const onSurface = theme.colorScheme.onSurface
  // Shared layout of the icon lines, so that icon size, spacing and text colour stay equal; it is
  // a plain function called during render, not a component, and so must not use hooks.
  const line = (icon: string, text: string, testID?: string) => (
    <KeloIconText
      icon={<KeloPngIcon name={icon} />}
      spacing={8}
      text={<KeloText.small text={text} color={onSurface} testID={testID} />}
    />
  )
  // The text column takes the free width, which keeps the button at the right edge. A missing
  // subject is shown as "-", while a blank module or blank notes drop their line entirely, so no
  // gap remains.
  return (
    <View
      testID={`class-schedule-lesson-${session.sessionId ?? ''}`}
      style={[styles.card, { backgroundColor: toRnColor(theme.cardColor) }]}
    >
      <View style={styles.lines}>
        <View style={styles.titleRow}>
          {highlighted ? <View style={styles.dot} testID="class-schedule-dot" /> : null}
          <View style={styles.grow}>
            <KeloText.normal text={session.subject ?? '-'} color={onSurface} weight={700} />
          </View>
        </View>
        {line('ic_calender', lessonMomentText(session))}
        {isBlank(session.moduleName)
          ? null
          : line('ic_user_dark_grey', loc.myClassScheduleModule(session.moduleName!))}
        {line('ic_course', session.toFullSessionTypeString())}
        {line('ic_location-grey', session.toFullAddressString())}
        {isBlank(session.info) ? null : (
          <KeloHtml html={session.info!} textStyle={infoStyle} testID="class-schedule-info" />
        )}
      </View>
      {session.coordinates === null ? null : (
        <KeloIconButton
          icon={<KeloPngIcon name="ic_nav" />}
          accessibilityLabel={kitViewTextsNl.locationAppChooser}
          onPressed={() => onNavigate(session)}
          testID="class-schedule-navigate"
        />
      )}
    </View>
  )
})

/**
 * Used for width and height, and halved for the corner radius: 12 wide with radius 6 makes a full
 * circle.
 */
const DOT = 12

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: listMetrics.cardRadius,
    paddingHorizontal: listMetrics.cardPaddingHorizontal + 8,
    paddingVertical: listMetrics.cardPaddingVertical,
  },
  lines: { flex: 1, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: toRnColor(notificationDotRed),
  },
})
