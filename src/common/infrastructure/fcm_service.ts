import type { Observable } from 'rxjs'

/** The decoded `dl` field of a tapped notification: the notification as the back end stored it. */
export type PushPayload = Readonly<Record<string, unknown>>

/** The app's connection to the push-messaging service. */
export interface FcmService {
  /** Registers the current push token with the back end; never fails. */
  initialize(): Promise<void>
  /** Asks for permission and starts delivering tapped notifications to `notificationsStream`. */
  listen(): Promise<void>
  readonly notificationsStream: Observable<PushPayload>
  /** Deletes the push token and stops delivery; never fails for an ordinary error. */
  unregister(): Promise<void>
}
