import { type Observable, Subject } from 'rxjs'

import { Logger } from '@/common/logger/logger'
import { textOf } from '@/common/utils/describe_value'

import type { FcmService, PushPayload } from './fcm_service'
import type { PushMessage, PushMessagingClient, PushSubscription } from './push_messaging_client'

const PAYLOAD_FIELD = 'dl'

/** Where the push token is registered with the back end (the notifications repository). */
export type PushTokenRegistry = {
  /** True on success; a failure is thrown to the caller. */
  registerDeviceId(token: string): Promise<boolean>
}

export class FcmServiceImpl implements FcmService {
  /** The one subscription to later taps, however often `listen` runs; none after `unregister`. */
  private subscription: PushSubscription | null = null
  /** Asked once per run: the message that started the app is handed out once. */
  private initialMessage: Promise<PushMessage | null> | null = null
  private readonly controller = new Subject<PushPayload>()

  constructor(
    private readonly client: PushMessagingClient,
    private readonly notificationsRepository: PushTokenRegistry,
  ) {}

  get notificationsStream(): Observable<PushPayload> {
    return this.controller.asObservable()
  }

  async initialize(): Promise<void> {
    try {
      // The token itself never reaches the log.
      const token = await this.client.getToken()
      if (token) await this.notificationsRepository.registerDeviceId(token)
    } catch (error) {
      Logger.e(`Error registering device token: ${textOf(error)}`, { ex: error })
    }
  }

  async listen(): Promise<void> {
    await this.client.requestPermission()
    if (this.initialMessage === null) {
      const asked = this.client.getInitialMessage()
      this.initialMessage = asked
      let initial: PushMessage | null
      try {
        initial = await asked
      } catch (error) {
        // A failed question may be asked again by the next `listen`.
        this.initialMessage = null
        throw error
      }
      // Handed out at once: push routing subscribes before it starts the service.
      const payload = initial ? this.decode(initial) : null
      if (payload) this.controller.next(payload)
    }
    this.subscription ??= this.client.onNotificationOpenedApp((message) => {
      const payload = this.decode(message)
      if (payload) this.controller.next(payload)
    })
  }

  async unregister(): Promise<void> {
    try {
      await this.client.deleteToken()
    } catch (error) {
      Logger.e(`Error deleting Firebase token: ${textOf(error)}`, { ex: error })
    }
    this.subscription?.cancel()
    this.subscription = null
  }

  private decode(message: PushMessage): PushPayload | null {
    const text = message.data?.[PAYLOAD_FIELD]
    if (typeof text !== 'string') {
      Logger.e('"dl" field is missing or not a string in message data.')
      return null
    }
    try {
      const decoded: unknown = JSON.parse(text)
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('the "dl" text holds no JSON object')
      }
      return decoded as PushPayload
    } catch (error) {
      Logger.e(`Error processing message data: ${textOf(error)}`, { ex: error })
      return null
    }
  }
}
