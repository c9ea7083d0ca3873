/** The body of the DELETE of "NotificationsV2": the stored notification ids, as texts on the wire. */
export type DeleteNotificationsRequest = {
  readonly IdsForDelete: ReadonlyArray<string>
}
