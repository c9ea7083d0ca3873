import type { SessionItem } from './session_item'

/** One session of a sub-event, in which the user chooses one item. */
export class EventSession {
  constructor(
    readonly sessionId: string,
    readonly name: string,
    readonly title: string,
    /** Time of day on 1 January 1970, local time; none when the back end sent none. */
    readonly startTime: Date | null,
    readonly endTime: Date | null,
    readonly sessionItems: ReadonlyArray<SessionItem>,
  ) {}
}
