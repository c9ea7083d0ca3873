/** A push message as the push client hands it over; only its data fields are read. */
export type PushMessage = {
  readonly data?: Readonly<Record<string, unknown>>
}

/** The platform's push-messaging client: the operations the push service uses. */
export interface PushMessagingClient {
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>
  deleteToken(): Promise<void>
  /** Shows the platform's permission prompt with its default options. */
  requestPermission(): Promise<void>
  /** The message whose notification started the app from the terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>
  /** Calls the listener for each notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription
}

export type PushSubscription = {
  cancel(): void
}
