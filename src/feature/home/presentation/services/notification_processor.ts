import type { Notification } from '@/feature/notifications/domain/entities/notification'

/** Opens what one notification is about, after marking it read on this device. */
export interface NotificationProcessor {
  /**
   * Marks the notification's `localId` (a decimal integer) read, then navigates by its type and
   * completes with that navigation. A `localId` that is no integer fails before anything happens.
   */
  process(notification: Notification): Promise<void>
}
