import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { DeepLinkingService } from '@/feature/home/presentation/services/deep_linking_service'
import {
  DeepLinkingServiceImpl,
  type PushNotificationMapper,
} from '@/feature/home/presentation/services/deep_linking_service_impl'
import type { NotificationProcessor } from '@/feature/home/presentation/services/notification_processor'
import {
  NotificationProcessorImpl,
  type ReadNotificationStore,
} from '@/feature/home/presentation/services/notification_processor_impl'

/** The push routing of the root tree: one of each for the whole app. */
export const HomeBuilders = Object.freeze({
  notificationProcessor: (
    navigationService: NavigationService,
    store: ReadNotificationStore,
  ): NotificationProcessor => new NotificationProcessorImpl(navigationService, store),

  deepLinkingService: (
    fcmService: FcmService,
    processor: NotificationProcessor,
    mapper: PushNotificationMapper,
  ): DeepLinkingService => new DeepLinkingServiceImpl(fcmService, processor, mapper),
})
