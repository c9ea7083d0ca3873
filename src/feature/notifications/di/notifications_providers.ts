/*
 * Builds the notifications feature's objects through plain functions that take their dependencies
 * as arguments. The api service comes from the network config and is wrapped by the api data
 * source; the local data source and the mapper are made beside them, and the repository joins both
 * sources and the mapper with the user repository. The caller runs the builders in order and holds
 * on to the results, since nothing is cached here.
 */
import type { NetworkConfig } from '@/common/data/network/network_config'
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { locator } from '@/di/locator'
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
// eslint-disable-next-line import/no-restricted-paths -- the sign-out hook until the wiring module takes it
import { UserTokens } from '@/feature/user/di/user_di'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import type { DeviceType } from '@/utils/device_type'

/** The notification providers of the root tree, in their order; each takes what stands before it. */
export const NotificationsBuilders = Object.freeze({
  notificationsApiService: (networkConfig: NetworkConfig): NotificationsApiService =>
    NotificationsApiService.create(networkConfig),

  notificationsApiDataSource: (
    service: NotificationsApiService,
    deviceType: DeviceType,
  ): NotificationsApiDataSource => new NotificationsApiDataSourceImpl(service, deviceType),

  // Passes a function that opens the box rather than an opened box, so this builder stays
  // synchronous; getHiveBox runs when the data source calls that function.
  notificationLocalDataSource: (): NotificationLocalDataSource =>
    new NotificationLocalDataSourceImpl(() => getHiveBox(NOTIFICATIONS_BOX)),

  notificationMapper: (crashlyticsService: CrashlyticsService): NotificationMapper =>
    new NotificationMapper(crashlyticsService),

  // The login callback is the one dependency that is not a parameter. It is looked up in the
  // locator while this builder runs, so UserTokens.userLoginCallback has to be resolvable by then.
  notificationsRepository: (
    api: NotificationsApiDataSource,
    local: NotificationLocalDataSource,
    mapper: NotificationMapper,
    userRepository: UserRepository,
  ): NotificationsRepository =>
    new NotificationsRepositoryImpl(
      api,
      local,
      mapper,
      userRepository,
      locator(UserTokens.userLoginCallback),
    ),
})
