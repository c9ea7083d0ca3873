/*
 * What the list's bloc handles: a load, or a tapped notification.
 */
import type { Notification } from '@/feature/notifications/domain/entities/notification'

export type NotificationsEvent =
  | { readonly kind: 'loadNotifications' }
  | { readonly kind: 'notificationClicked'; readonly notification: Notification }
