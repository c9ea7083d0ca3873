import type { Subscription } from 'rxjs'

import type { FcmService, PushPayload } from '@/common/infrastructure/fcm_service'
import { Logger } from '@/common/logger/logger'
import { textOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { Notification } from '@/feature/notifications/domain/entities/notification'

import type { DeepLinkingService } from './deep_linking_service'
import type { NotificationProcessor } from './notification_processor'

/** What routing needs of the payload mapper: the notifications of one decoded payload. */
export type PushNotificationMapper = {
  fromPushPayload(payload: PushPayload): ReadonlyArray<Notification>
}

/**
 * One subscription to the push service's payloads, shared by the home screens that hold it. It is
 * made before the push service starts, so the payload of the notification that opened the app, which
 * the service hands out while starting, is routed like every later one.
 */
export class DeepLinkingServiceImpl implements DeepLinkingService {
  private subscription: Subscription | null = null
  private readonly holders = new Set<object>()

  constructor(
    private readonly fcmService: Pick<FcmService, 'listen' | 'notificationsStream'>,
    private readonly processor: NotificationProcessor,
    private readonly mapper: PushNotificationMapper,
  ) {}

  async listen(holder: object): Promise<void> {
    this.holders.add(holder)
    this.subscription ??= this.fcmService.notificationsStream.subscribe((payload) => {
      // The stream does not wait: a second tap may be handled while a navigation is pending.
      void this.handle(payload)
    })
    await this.fcmService.listen()
  }

  async release(holder: object): Promise<void> {
    this.holders.delete(holder)
    if (this.holders.size === 0) this.stop()
  }

  async dispose(): Promise<void> {
    this.holders.clear()
    this.stop()
  }

  private stop(): void {
    this.subscription?.unsubscribe()
    this.subscription = null
  }

  private async handle(payload: PushPayload): Promise<void> {
    try {
      const [first] = this.mapper.fromPushPayload(payload)
      // Only the first is opened: a payload of several surveys opens the first survey.
      if (first === undefined) return
      await this.processor.process(first)
    } catch (error) {
      // A bug (such as a payload whose fields have other types) is for the handler of uncaught errors.
      if (isProgrammingError(error)) throw error
      Logger.e(`Failed to handle push: ${textOf(error)}`, { ex: error })
    }
  }
}
