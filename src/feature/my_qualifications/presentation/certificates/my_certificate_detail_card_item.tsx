/*
 * Draws one course session as a card whose lines depend on which data the session carries. Whether
 * the date line and the map button appear is worked out before the JSX, and the card's controls
 * mode follows the same flag as the button, so those two cannot disagree. Pressing the button only
 * calls onNavigate, without arguments; the caller must already know which session is meant.
 */
import { StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { formatDate, formatHoursMinutes, missingValueText } from '@/common/utils/date_utils'
import type { CertificateSession } from '@/feature/my_qualifications/domain/entities/certificate_detail'
import { loc } from '@/l10n/localization'
import { refresherCoursesTexts } from '@/l10n/refresher_courses_texts'

const courseBlue: ArgbColor = 0xff016fb7

/**
 * Refuses null and '' only. The text is not trimmed here, so ' ' still counts as filled.
 */
const filled = (text: string | null): text is string => text != null && text !== ''

/** One session of the certificate's course, with a map launch when its place is known. */
export function MyCertificateDetailCardItem({
  session,
  onNavigate,
}: {
  readonly session: CertificateSession
  readonly onNavigate: () => void
}) {
  // Called as a plain function and not mounted as a component: a component type defined anew on
  // each render would make React remount every line.
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={text}
      spacing={listMetrics.cardIconGap}
    />
  )
  // The date line is all or nothing, because its text needs all four values. A session with a
  // date, day and start time but no end time shows no date line at all.
  const when =
    session.date != null &&
    filled(session.day) &&
    session.startTime != null &&
    session.endTime != null
  // A map needs a place to go to and a name to show.
  const canNavigate = filled(session.location) && session.coordinates != null
  // With a location but no coordinates, the location line still appears while the button and the
  // 'inside' controls are left out. Course part and session type are likewise a pair: if either is
  // null or '', their shared line is dropped. Only the subject has a fallback text, so the card
  // keeps a first line in every case.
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
              ? line('ic_course', session.toFullSessionTypeString())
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
              testID="my-certificate-session-navigate"
            />
          ) : null}
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: listMetrics.cardLineGap },
})
