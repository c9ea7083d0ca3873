/*
 * Turns a lesson into a general card with the subject as title and up to three icon rows. Rows are
 * collected in a fixed order and a null value leaves its row out, so the card grows with what is
 * known about the lesson.
 */
import { GeneralCard, type GeneralCardItem } from '@/common/presentation/components/general_card'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { formatDate, formatHoursMinutes } from '@/common/utils/date_utils'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { formatBooleanYesNo, useAppLocalizations } from '@/l10n/localization'

export type TimetableLessonCardProps = {
  readonly lesson: CourseEvent
  readonly onTap: () => void
  readonly testID?: string
}

/** A lesson: its subject, then its moment, course part and presence rule, each when known. */
export function TimetableLessonCard({ lesson, onTap, testID }: TimetableLessonCardProps) {
  const l10n = useAppLocalizations()
  const titleColor = useKeloTheme().extensions.cardColors.highlightColor
  const items: GeneralCardItem[] = []
  // Needs both ends: a lesson with only a start gets no row for its moment. The date is that of
  // the start, followed by the two times; the date of the end is not shown.
  if (lesson.start !== null && lesson.end !== null) {
    items.push({
      icon: <KeloSvgIcon name="ic_calendar" />,
      text: `${formatDate(lesson.start)} ${formatHoursMinutes(lesson.start)} - ${formatHoursMinutes(lesson.end)}`,
    })
  }
  if (lesson.coursePart !== null) {
    items.push({ icon: <KeloSvgIcon name="ic_folder" />, text: lesson.coursePart })
  }
  // Tested against null and not for truth, because false is an answer too and must show as "no".
  if (lesson.presenceRequired !== null) {
    items.push({
      icon: <KeloSvgIcon name="ic_profile" />,
      text: `${l10n.myTeacherTimetablePresenceRequired} ${formatBooleanYesNo(lesson.presenceRequired)}`,
    })
  }
  // Without a subject the title is an empty text, and the card still shows its rows and can be
  // tapped.
  return (
    <GeneralCard
      testID={testID}
      title={
        <KeloText
          text={lesson.subject ?? ''}
          style={normalText({ color: titleColor, weight: 700 })}
        />
      }
      items={items}
      onTap={onTap}
    />
  )
}
