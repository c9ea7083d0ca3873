import type { DeleteNotificationsRequest } from '@/feature/notifications/data/dto/delete_notifications_request'
import type { NotificationDto } from '@/feature/notifications/data/dto/notification_dto'

/** The notification calls of the Tirun web API. */
export interface NotificationsApiDataSource {
  getNotifications(): Promise<ReadonlyArray<NotificationDto>>
  deleteNotifications(request: DeleteNotificationsRequest): Promise<void>
  /** Registers the push token for the person (none when the account has no person id); true on success. */
  registerDeviceId(personId: string | null, token: string): Promise<boolean>
}
