import type { User } from '@/feature/user/domain/user/entities/user'

/** Where other parts of the app ask to hear of every sign-in and sign-out. */
export interface UserLoginCallback {
  /** The callback runs at each later sign-in; it is never removed. */
  onUserLoggedIn(callback: (user: User) => void | Promise<void>): void
  /** The callback runs at each later sign-out; it is never removed. */
  onUserLoggedOut(callback: () => void | Promise<void>): void
}
