/*
 * Draws one row of the notification list and picks the label for its kind. The row holds no state:
 * the notification, the moment to count from and the tap handler come from the list, while texts,
 * colours and the base text style come from hooks. An unread notification gets a dot, and a dated
 * one gets the time since at the end of the first line.
 */
import { StyleSheet, Text, View } from 'react-native'

import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { xNormalText, xSmallText } from '@/common/presentation/style/text_styles'
import { assertNever } from '@/common/utils/assert_never'
import { DateTimeExtension } from '@/common/utils/date_time_extension'
import type { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import { useAppLocalizations } from '@/l10n/localization'
import type { AppLocalizations } from '@/l10n/localization.g'

export type NotificationListItemProps = {
  readonly notification: Notification
  /**
   * Called as it is on a press; guarding against repeated taps is up to the list that passes it.
   */
  readonly onTap: () => void
  /** The moment the time since is counted to. */
  readonly now: Date
  /**
   * Also the base of the dot's id: notification-0 gives notification-0-unread. Without it the dot
   * has no id either.
   */
  readonly testID?: string
}

/** The label above a notification's title, by its kind. */
export function notificationTypeLabel(type: NotificationType, l10n: AppLocalizations): string {
  switch (type) {
    case NotificationType.newMessage:
      return l10n.myKeloNotificationTypeInbox
    // A changed teacher timetable and a changed class timetable share one label, so the row does
    // not tell them apart by kind.
    case NotificationType.changedTeacherTimeTable:
    case NotificationType.changedClassTimeTable:
      return l10n.myKeloNotificationTypeModification
    case NotificationType.newQualitySurvey:
      return l10n.myKeloNotificationTypeSurvey
    default:
      // With every kind handled above, type is narrowed to never here; a kind added to the enum
      // without a case then fails to compile.
      return assertNever(type)
  }
}

/** One row: the unread dot, the kind and the time since on one line, then the title in two lines. */
export function NotificationListItem({
  notification,
  onTap,
  now,
  testID,
}: NotificationListItemProps) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // Stands first in each style array below, so the size, weight and colour set after it win.
  const defaultStyle = useKeloDefaultTextStyle()
  const color = theme.colorScheme.onSurface
  return (
    <KeloInkWell testID={testID} onTap={onTap} style={styles.row}>
      <View style={styles.firstLine}>
        {notification.isRead ? null : (
          <View
            testID={testID === undefined ? undefined : `${testID}-unread`}
            style={[styles.dot, { backgroundColor: toRnColor(mediumBluePalette.primary) }]}
          />
        )}
        <Text style={[defaultStyle, xNormalText({ color, weight: 700 })]}>
          {notificationTypeLabel(notification.type, l10n)}
        </Text>
        {notification.date === null ? null : (
          <>
            <View style={styles.gap} />
            <Text style={[defaultStyle, xSmallText({ color })]}>
              {DateTimeExtension.timePassed(notification.date, now)}
            </Text>
          </>
        )}
      </View>
      <Text numberOfLines={2} style={[defaultStyle, xSmallText({ color }), styles.title]}>
        {notification.title}
      </Text>
    </KeloInkWell>
  )
}

/**
 * The gap takes the free width and so pushes the time to the right edge, keeping at least 8
 * between label and time; it is left out together with the time when there is no date. The dot's
 * radius of 5 is half its side of 10, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 20 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  gap: { flex: 1, minWidth: 8 },
  title: { marginTop: 5 },
})
