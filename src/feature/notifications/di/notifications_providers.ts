import type { NetworkConfig } from '@/common/data/network/network_config'
import type { NotificationsApiDataSource } from '@/feature/notifications/data/datasources/notifications_api_data_source'
import { NotificationsApiDataSourceImpl } from '@/feature/notifications/data/datasources/notifications_api_data_source_impl'
import { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import { NotificationsRepositoryImpl } from '@/feature/notifications/data/repositories/notifications_repository_impl'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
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

  notificationsRepository: (
    api: NotificationsApiDataSource,
    userRepository: UserRepository,
  ): NotificationsRepository => new NotificationsRepositoryImpl(api, userRepository),
})
