import { type Observable, Subject } from 'rxjs'

import { Logger } from '@/common/logger/logger'
import { textOf } from '@/common/utils/describe_value'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'

import type { FcmService, PushPayload } from './fcm_service'
import type { PushMessage, PushMessagingClient, PushSubscription } from './push_messaging_client'

const PAYLOAD_FIELD = 'dl'

export class FcmServiceImpl implements FcmService {
  private readonly subscriptions: PushSubscription[] = []
  private readonly controller = new Subject<PushPayload>()

  constructor(
    private readonly client: PushMessagingClient,
    private readonly notificationsRepository: Pick<NotificationsRepository, 'registerDeviceId'>,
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
    const initial = await this.client.getInitialMessage()
    if (initial) {
      const payload = this.decode(initial)
      // The message that started the app is handed out after the caller of `listen` has had its turn
      // to subscribe, so the deep-link handling that subscribes right after still receives it.
      if (payload) setTimeout(() => this.controller.next(payload), 0)
    }
    this.subscriptions.push(
      this.client.onNotificationOpenedApp((message) => {
        const payload = this.decode(message)
        if (payload) this.controller.next(payload)
      }),
    )
  }

  async unregister(): Promise<void> {
    try {
      await this.client.deleteToken()
    } catch (error) {
      Logger.e(`Error deleting Firebase token: ${textOf(error)}`, { ex: error })
    }
    for (const subscription of this.subscriptions) subscription.cancel()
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
