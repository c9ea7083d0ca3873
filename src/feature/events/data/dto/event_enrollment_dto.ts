/** The enrolment of the signed-in user for a sub-event. */
export type EventEnrollmentDto = {
  readonly POId: string
  readonly EventId: string
  readonly SubEventId: string
  /** The empty text without a code, never null. */
  readonly Kortingscode: string
  /** "J" or "N". */
  readonly GebruikSpaarpot: string
}

export type EventEnrollmentRequest = { readonly EventInschrijving: EventEnrollmentDto }
