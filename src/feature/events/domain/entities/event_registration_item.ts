/** One registered choice: the item chosen in a session. */
export class EventRegistrationItem {
  constructor(
    readonly sessionId: string,
    readonly itemId: string,
  ) {}
}
