/*
 * Holds what the tab draws; both variants carry the dot, so the bell works while sections load.
 */
import type { ProfileSection } from '@/feature/profile/domain/entities/profile_section'

export type ProfileState =
  | { readonly kind: 'loading'; readonly hasUnreadNotifications: boolean }
  | {
      readonly kind: 'loaded'
      readonly sections: ReadonlyArray<ProfileSection>
      readonly showLogoutConfirmation: boolean
      readonly hasUnreadNotifications: boolean
    }
