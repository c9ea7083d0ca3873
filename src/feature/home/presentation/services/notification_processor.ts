import type { Notification } from '@/feature/notifications/domain/entities/notification'

/** Opens what one notification is about, after marking it read on this device. */
export interface NotificationProcessor {
  /**
   * Marks the notification's `localId` read when it is a decimal integer (no other id can be kept),
   * then navigates by its type and completes with that navigation.
   */
  process(notification: Notification): Promise<void>
}
