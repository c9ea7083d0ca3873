/** The argument of the event offer detail: which event, and its name for the title. */
export class EventOfferDetailScreenArgs {
  constructor(
    readonly eventId: string,
    readonly eventName: string,
  ) {}
}
