import type { Observable } from 'rxjs'

import type { CroutonMessageData } from './crouton_message_data'

/** The toast queue: whatever is pushed reaches the listeners of that moment, in arrival order. */
export interface CroutonMessageQueue {
  /** Never fails; a crouton pushed while nobody listens is lost. */
  push(data: CroutonMessageData): void
  readonly stream: Observable<CroutonMessageData>
}
