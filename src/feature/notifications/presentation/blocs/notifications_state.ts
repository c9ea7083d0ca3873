/*
 * The list page's states; the bloc emits empty instead of a loaded empty list.
 */
import type { Notification } from '@/feature/notifications/domain/entities/notification'

export type NotificationsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly notifications: ReadonlyArray<Notification> }
  | { readonly kind: 'empty' }
