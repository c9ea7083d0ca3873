/*
 * Draws one course as a tappable card, with lines that depend on what the course holds. It keeps
 * no state and does no navigation: the tap goes to the caller, and the texts come straight from
 * the entity.
 */
import { StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { formatDate, missingValueText } from '@/common/utils/date_utils'
import type { Course } from '@/feature/my_courses/domain/entities/course'

import { courseTitle } from './course_title'

export type CourseOverviewCardItemProps = {
  readonly course: Course
  /**
   * Called as it is, without a tap guard of its own; CoursesPage wraps the callback before passing
   * it.
   */
  readonly onTap: () => void
  readonly testID?: string
}

/** One course of a tab: its title with the hours, begin date, attachments and status. */
export function CourseOverviewCardItem({ course, onTap, testID }: CourseOverviewCardItemProps) {
  const theme = useKeloTheme()
  const extension = theme.extensions.keloThemeExtension
  // An attachment shows its name, else its file name, else the missing-value text. The fallback
  // works on null and undefined, so an empty name would stay empty. attachmentId is the React key
  // and must be unique within the course. A null status leaves its line out instead of showing a
  // blank one.
  return (
    <KeloCardItem
      testID={testID}
      onTap={onTap}
      trailing={<KeloIcon name="ic_arrow_grey" />}
      content={
        <View style={styles.card}>
          <KeloText
            text={courseTitle(course)}
            style={normalText({ color: extension.linkColor, weight: 700 })}
          />
          <KeloIconText
            icon={<KeloIcon name="ic_calendar_small" />}
            text={formatDate(course.beginDate)}
            spacing={listMetrics.cardIconGap}
            smallText
          />
          {course.attachments.map((attachment) => (
            <KeloIconText
              key={attachment.attachmentId}
              icon={<KeloIcon name="ic_attachment_small" />}
              text={attachment.name ?? attachment.fileName ?? missingValueText}
              spacing={listMetrics.cardIconGap}
              smallText
            />
          ))}
          {course.registrationStatus != null ? (
            <KeloText
              text={course.registrationStatus}
              style={smallText({ color: extension.secondaryTextColor })}
            />
          ) : null}
        </View>
      }
    />
  )
}

/**
 * Spaces the lines evenly, so a line left out leaves no gap behind.
 */
const styles = StyleSheet.create({
  card: { gap: listMetrics.cardLineGap },
})
