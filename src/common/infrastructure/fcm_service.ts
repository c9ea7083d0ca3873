import type { Observable } from 'rxjs'

/** The decoded `dl` field of a tapped notification: the notification as the back end stored it. */
export type PushPayload = Readonly<Record<string, unknown>>

/** The app's connection to the push-messaging service. */
export interface FcmService {
  /** Registers the current push token with the back end; never fails. */
  initialize(): Promise<void>
  /**
   * Asks for permission, hands the message that started the app (once per run) to the stream's present
   * listeners, then delivers later taps; each tap reaches the stream once however often this runs.
   */
  listen(): Promise<void>
  readonly notificationsStream: Observable<PushPayload>
  /** Deletes the push token and stops delivery; never fails for an ordinary error. */
  unregister(): Promise<void>
}
