/*
 * Passes sign-in and sign-out events to the callbacks registered for them, through one
 * `EventTracker` per event.
 */
import { Logger } from '@/common/logger/logger'
import type { User } from '@/feature/user/domain/user/entities/user'
import { EventTracker } from '@/feature/user/domain/user/login/event_tracker'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'

/** One instance in the app, registered under both the tracker and the callback interface. */
export class UserLoginTrackerImpl implements UserLoginTracker {
  private readonly loggedIn = new EventTracker<User>()
  private readonly loggedOut = new EventTracker<void>()

  onUserLoggedIn(callback: (user: User) => void | Promise<void>): void {
    this.loggedIn.listen(callback)
  }

  onUserLoggedOut(callback: () => void | Promise<void>): void {
    this.loggedOut.listen(callback)
  }

  async notifyUserLoggedIn(user: User): Promise<void> {
    Logger.d('notifyUserLoggedIn start')
    // The end line is logged only once the promise from `add` has resolved; if it rejects, the
    // caller gets the rejection and the log stops at "start".
    await this.loggedIn.add(user)
    Logger.d('notifyUserLoggedIn end')
  }

  notifyUserLoggedOut(): Promise<void> {
    return this.loggedOut.add(undefined)
  }
}
