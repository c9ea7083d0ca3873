import type { User } from '@/feature/user/domain/user/entities/user'

/** Where other parts of the app ask to hear of every sign-in. */
export interface UserLoginCallback {
  /** The callback runs at each later sign-in; it is never removed. */
  onUserLoggedIn(callback: (user: User) => void | Promise<void>): void
}
