/*
 * Lists what the profile bloc can be told; the kind selects the handler and narrows the payload.
 */
import type { ProfileType } from '@/feature/profile/domain/entities/profile_type'

export type ProfileEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'openNotificationsPressed' }
  | { readonly kind: 'itemPressed'; readonly item: ProfileType }
  | { readonly kind: 'logoutDialogHandled' }
  | { readonly kind: 'unreadCountUpdated'; readonly hasUnreadNotifications: boolean }
