import type { NotificationDto } from '@/feature/notifications/data/dto/notification_dto'

/** The notification calls of the Tirun web API. */
export interface NotificationsApiDataSource {
  getNotifications(): Promise<ReadonlyArray<NotificationDto>>
  /** Registers the push token for the person (none when the account has no person id); true on success. */
  registerDeviceId(personId: string | null, token: string): Promise<boolean>
}
