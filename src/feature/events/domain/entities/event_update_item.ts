/** The item now chosen in a session. */
export class EventUpdateItem {
  constructor(
    readonly sessionId: string,
    readonly itemId: string,
  ) {}
}
