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

/** The id as the read list stores it; none when it is no integer the list can hold exactly. */
function decimalId(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text.trim())) return null
  const id = Number(text.trim())
  return Number.isSafeInteger(id) ? id : null
}

export class NotificationProcessorImpl implements NotificationProcessor {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly store: ReadNotificationStore,
  ) {}

  async process(notification: Notification): Promise<void> {
    // Marked on the device only; the unread count follows at the next notification load. An id that
    // is no integer cannot be kept in the read list, yet what it points at still opens.
    const id = decimalId(notification.localId)
    if (id !== null) await this.store.readNotification(id)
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
