import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { assertNever } from '@/common/utils/assert_never'
import { MessagesTab } from '@/feature/dashboard/domain/entities/home_tab'
import type { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'

import type { NotificationProcessor } from './notification_processor'

/** What the processor needs of the device's notification marks. */
export type ReadNotificationStore = {
  readNotification(id: number): Promise<void>
}

function decimalId(text: string): number {
  // The id's text stays out of the message: it ends up in the error log.
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatException('localId is no decimal integer')
  return Number(text.trim())
}

export class NotificationProcessorImpl implements NotificationProcessor {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly store: ReadNotificationStore,
  ) {}

  async process(notification: Notification): Promise<void> {
    // Marked on the device only; the unread count follows at the next notification load.
    await this.store.readNotification(decimalId(notification.localId))
    switch (notification.type) {
      case NotificationType.newMessage:
        return this.navigationService.goToHomeScreen(new MessagesTab())
      case NotificationType.changedTeacherTimeTable:
        return this.navigationService.goToMyTeacherTimetableScreen()
      case NotificationType.changedClassTimeTable:
        return this.navigationService.goToMyClassesSchedule({ sessionId: notification.localId })
      case NotificationType.newQualitySurvey:
        return this.navigationService.goToQualitySurveyDetail(notification.localId)
      default:
        return assertNever(notification.type)
    }
  }
}
