/*
 * Turns the sessions of a course into cards with a subject, a few icon lines and, where possible,
 * a button that starts navigation. Session data may be incomplete, so each line checks the fields
 * it needs and is left out when one is missing. `CourseSessionCards` maps the list to cards and
 * ties each button to its own session; opening the map is up to the caller's `onNavigate`.
 */
import { StyleSheet, View } from 'react-native'

import type { Coordinates } from '@/common/domain/entities/coordinates'
import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { formatDate, formatHoursMinutes, missingValueText } from '@/common/utils/date_utils'
import { sessionTypeText } from '@/common/utils/string_utils'
import { loc } from '@/l10n/localization'
import { refresherCoursesTexts } from '@/l10n/refresher_courses_texts'

import { KeloCardItem } from './kelo_card_item'
import { KeloIconButton } from './kelo_icon_button'
import { KeloIconText } from './kelo_icon_text'
import { KeloSvgIcon } from './kelo_svg_icon'
import { KeloText } from './kelo_text'

/** What a session card shows of one session of a course. */
export type CourseSessionLines = {
  /**
   * Null is replaced by `missingValueText`, so the card keeps a heading. The other lines disappear
   * instead.
   */
  readonly subject: string | null
  /**
   * Shown together with `sessionType` in one line; if either is null or empty, the whole line is
   * dropped.
   */
  readonly coursePart: string | null
  readonly sessionType: string | null
  readonly location: string | null
  readonly coordinates: Coordinates | null
  readonly day: string | null
  readonly date: Date | null
  readonly startTime: Date | null
  readonly endTime: Date | null
}

/**
 * Written as alpha, red, green, blue, with `ff` making it fully opaque. It is fixed and doesn't
 * follow the theme.
 */
const courseBlue: ArgbColor = 0xff016fb7

/**
 * The `text is string` result lets the compiler treat a checked field as a string, so it can go
 * into `line` without a cast.
 */
const filled = (text: string | null): text is string => text != null && text !== ''

/** One session of a course, with a map launch when its place is known. */
export function CourseSessionCard({
  session,
  onNavigate,
  navigateTestID,
}: {
  readonly session: CourseSessionLines
  readonly onNavigate: () => void
  readonly navigateTestID: string
}) {
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={text}
      spacing={listMetrics.cardIconGap}
    />
  )
  // The date line needs all four values: a session with a day, date and start but no end time
  // shows no date at all. The compiler carries these null checks into the JSX below only while
  // `when` is a const and the session's fields are readonly.
  const when =
    session.date != null &&
    filled(session.day) &&
    session.startTime != null &&
    session.endTime != null
  // A map needs a place to go to and a name to show.
  const canNavigate = filled(session.location) && session.coordinates != null
  // `controls` is set under the same condition that draws the button, so the card item is told of
  // an inner control exactly when there is one.
  return (
    <KeloCardItem
      controls={canNavigate ? 'inside' : undefined}
      content={
        <View style={styles.row}>
          <View style={styles.lines}>
            <KeloText
              text={session.subject ?? missingValueText}
              style={normalText({ color: courseBlue })}
            />
            {filled(session.coursePart) && filled(session.sessionType)
              ? line('ic_course', sessionTypeText(session.coursePart, session.sessionType))
              : null}
            {filled(session.location) ? line('ic_location-grey', session.location) : null}
            {when
              ? line(
                  'ic_calender',
                  loc.commonDateWithDay(
                    session.day,
                    formatDate(session.date),
                    formatHoursMinutes(session.startTime),
                    formatHoursMinutes(session.endTime),
                  ),
                )
              : null}
          </View>
          {canNavigate ? (
            <KeloIconButton
              icon={<KeloSvgIcon name="ic_nav" />}
              accessibilityLabel={refresherCoursesTexts.navigateToSession}
              onPressed={onNavigate}
              testID={navigateTestID}
            />
          ) : null}
        </View>
      }
    />
  )
}

/** A course's session cards, under its detail rows. */
export function CourseSessionCards<S extends CourseSessionLines>({
  sessions,
  onNavigate,
  navigateTestID,
}: {
  readonly sessions: ReadonlyArray<S>
  /**
   * Receives the very object from `sessions`, typed as the caller's own `S`, so fields beyond
   * `CourseSessionLines` are available to the handler.
   */
  readonly onNavigate: (session: S) => void
  readonly navigateTestID: string
}) {
  // The index is the key because a session carries no id here; that fits cards without state of
  // their own. All buttons share one `navigateTestID`, so a test with several navigable sessions
  // has to pick one by position.
  return (
    <View style={styles.sessions}>
      {sessions.map((session, index) => (
        <CourseSessionCard
          key={index}
          session={session}
          onNavigate={() => onNavigate(session)}
          navigateTestID={navigateTestID}
        />
      ))}
    </View>
  )
}

/**
 * `flex: 1` on the lines gives them the width beside the button, so long texts wrap instead of
 * pushing it off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: listMetrics.cardLineGap },
  sessions: { marginTop: 16, paddingBottom: 20, gap: 10 },
})
