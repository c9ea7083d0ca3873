/** The cancellation of one registration. */
export type EventCancellationDto = {
  readonly POId: string
  readonly EventId: string
  readonly SubEventId: string
  readonly EventEnrlmtId: string
}

/**
 * The outer key is part of the JSON body, so the DTO cannot go bare.
 */
export type EventCancellationRequest = { readonly EventUitschrijving: EventCancellationDto }
