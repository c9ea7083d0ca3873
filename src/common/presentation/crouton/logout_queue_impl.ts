import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs'

import type { LogoutQueue } from './logout_queue'

/** One broadcast channel of sign-out requests for the whole run; never closed. */
export class LogoutQueueImpl implements LogoutQueue {
  private readonly controller = new Subject<boolean>()

  logOut(): void {
    this.controller.next(true)
  }

  /** Delivery is asynchronous: `logOut` returns before any listener has seen the request. */
  get stream(): Observable<boolean> {
    return this.controller.pipe(observeOn(asapScheduler))
  }
}
