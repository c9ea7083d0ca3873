import type { User } from '@/feature/user/domain/user/entities/user'

import type { UserLoginCallback } from './user_login_callback'

/** Tells the registered callbacks of a sign-in or a sign-out and waits for them. */
export interface UserLoginTracker extends UserLoginCallback {
  notifyUserLoggedIn(user: User): Promise<void>
  notifyUserLoggedOut(): Promise<void>
}
