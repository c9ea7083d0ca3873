import type { HomeTab } from '@/feature/dashboard/domain/entities/home_tab'

/** What the home screen knows of the sign-in, in this order. */
export enum AuthenticationState {
  /** Not yet checked. */
  unknown = 'unknown',
  authenticated = 'authenticated',
  /** An interactive sign-in is running. */
  loading = 'loading',
  unauthenticated = 'unauthenticated',
}

export type HomeState = {
  readonly selectedTab: HomeTab
  readonly authState: AuthenticationState
  /** The Profiel tab shows the unread dot; never a number. */
  readonly hasUnreadNotifications: boolean
}
