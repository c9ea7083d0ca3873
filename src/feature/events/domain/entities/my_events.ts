import type { MyEvent } from './my_event'

/** The user's registrations, in the order of the answer. */
export class MyEvents {
  constructor(readonly events: ReadonlyArray<MyEvent>) {}
}
