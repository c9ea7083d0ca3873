import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs'

import type { CroutonMessageData } from './crouton_message_data'
import type { CroutonMessageQueue } from './crouton_message_queue'

/** One broadcast channel for the whole run; it is never closed and keeps no history. */
export class CroutonMessageQueueImpl implements CroutonMessageQueue {
  private readonly controller = new Subject<CroutonMessageData>()

  push(data: CroutonMessageData): void {
    this.controller.next(data)
  }

  /** Delivery is asynchronous: `push` returns before any listener has seen the crouton. */
  get stream(): Observable<CroutonMessageData> {
    return this.controller.pipe(observeOn(asapScheduler))
  }
}
