import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import type { NotificationLocalDataSource } from '@/feature/notifications/data/datasources/notification_local_data_source'
import {
  NotificationLocalDataSourceImpl,
  NOTIFICATIONS_BOX,
} from '@/feature/notifications/data/datasources/notification_local_data_source_impl'
import type { NotificationsApiDataSource } from '@/feature/notifications/data/datasources/notifications_api_data_source'
import { NotificationsApiDataSourceImpl } from '@/feature/notifications/data/datasources/notifications_api_data_source_impl'
import { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import { NotificationsRepositoryImpl } from '@/feature/notifications/data/repositories/notifications_repository_impl'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import { NotificationsBloc } from '@/feature/notifications/presentation/blocs/notifications_bloc'

/**
 * The notifications feature's wiring: the root provider tree's notification providers, in their
 * order, each over what stands before it; they live as long as the app.
 */
export const NotificationsModule = Object.freeze({
  name: 'notifications',

  /** Its HTTP client built by the tree's `NetworkConfig`, closed when the tree is removed. */
  rootNotificationsApiService: (tree: RootProviders): NotificationsApiService =>
    NotificationsApiService.create(tree.networkConfig),

  rootNotificationsApiDataSource: (tree: RootProviders): NotificationsApiDataSource =>
    new NotificationsApiDataSourceImpl(tree.notificationsApiService, locator(AppTokens.deviceType)),

  /** The read notifications and completed surveys, in their box. */
  rootNotificationLocalDataSource: (): NotificationLocalDataSource =>
    new NotificationLocalDataSourceImpl(() => getHiveBox(NOTIFICATIONS_BOX)),

  rootNotificationMapper: (tree: RootProviders): NotificationMapper =>
    new NotificationMapper(tree.crashlyticsService),

  rootNotificationsRepository: (tree: RootProviders): NotificationsRepository =>
    new NotificationsRepositoryImpl(
      tree.notificationsApiDataSource,
      tree.notificationLocalDataSource,
      tree.notificationMapper,
      tree.userRepository,
      locator(AppTokens.userLoginCallback),
    ),

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** Screen lifetime: "Meldingen", over the tree's repository and the home's push routing. */
    notificationsBloc: (): NotificationsBloc =>
      new NotificationsBloc({
        notificationsRepository: root.notificationsRepository,
        notificationProcessor: root.notificationProcessor,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),
  })),
})
