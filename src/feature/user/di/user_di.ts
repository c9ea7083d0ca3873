import type { Authenticator } from '@/common/data/network/authenticator'
import type { AppVersion } from '@/common/domain/services/app_version'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import { ostrelApiToken } from '@/config/build_settings'
import { ostrelApiBases } from '@/config/reference_api_bases'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import type { OstrelLocalDataSource } from '@/feature/user/data/init/datasources/ostrel_local_data_source'
import { OstrelLocalDataSourceImpl } from '@/feature/user/data/init/datasources/ostrel_local_data_source_impl'
import { createOstrelDatabase } from '@/feature/user/data/init/db/create_ostrel_database'
import type { OstrelDatabase } from '@/feature/user/data/init/db/ostrel_database'
import { OstrelPersistenceEntityMappersImpl } from '@/feature/user/data/init/mappers/ostrel_persistence_entity_mappers_impl'
import { UserInitDataRepositoryImpl } from '@/feature/user/data/init/repositories/user_init_data_repository_impl'
import type { OstrelApiDataSource } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import { OstrelApiDataSourceImpl } from '@/feature/user/data/ostrel_api/ostrel_api_data_source_impl'
import { OstrelApiService } from '@/feature/user/data/ostrel_api/ostrel_api_service'
import { OstrelHeadersInterceptor } from '@/feature/user/data/ostrel_api/ostrel_headers_interceptor'
import type { UserMemoryDataSource } from '@/feature/user/data/user/datasources/user_memory_data_source'
import { UserMemoryDataSourceImpl } from '@/feature/user/data/user/datasources/user_memory_data_source_impl'
import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import { UserRepositoryImpl } from '@/feature/user/data/user/repositories/user_repository_impl'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import type { DeviceType } from '@/utils/device_type'

/** The tokens under which the locator set-up registers the user and Ostrel services. */
export const UserTokens = {
  ostrelDatabase: new ServiceToken<OstrelDatabase>('OstrelDatabase'),
  ostrelApiService: new ServiceToken<OstrelApiService>('OstrelApiService'),
  ostrelApiDataSource: new ServiceToken<OstrelApiDataSource>('OstrelApiDataSource'),
  ostrelLocalDataSource: new ServiceToken<OstrelLocalDataSource>('OstrelLocalDataSource'),
  userInitDataRepository: new ServiceToken<UserInitDataRepository>('UserInitDataRepository'),
  userMemoryDataSource: new ServiceToken<UserMemoryDataSource>('UserMemoryDataSource'),
  userLoginTracker: new ServiceToken<UserLoginTracker>('UserLoginTracker'),
  userLoginCallback: new ServiceToken<UserLoginCallback>('UserLoginCallback'),
  userRepository: new ServiceToken<UserRepository>('UserRepository'),
} as const

/** What the Ostrel headers need, all computed or registered at locator set-up. */
export interface OstrelClientParts {
  readonly deviceType: DeviceType
  readonly deviceId: string
  readonly secureStorage: SecureStorageService
  readonly appVersion: AppVersion
  readonly authenticator: Authenticator
  /** Off in the app: the production base, no traffic log. */
  readonly testSwitch: boolean
}

/** The builders the locator set-up registers; each takes its collaborators, none looks anything up. */
export const UserBuilders = Object.freeze({
  /** The SQLite file, opened at its first statement; one for the app's lifetime. */
  ostrelDatabase: (): OstrelDatabase => createOstrelDatabase(),

  ostrelApiService: (parts: OstrelClientParts): OstrelApiService =>
    OstrelApiService.create(
      new OstrelHeadersInterceptor(
        parts.deviceType,
        parts.deviceId,
        parts.secureStorage,
        parts.appVersion,
        ostrelApiToken(),
      ),
      parts.authenticator,
      parts.testSwitch,
      ostrelApiBases(),
    ),

  ostrelApiDataSource: (service: OstrelApiService): OstrelApiDataSource =>
    new OstrelApiDataSourceImpl(service),

  ostrelLocalDataSource: (database: OstrelDatabase): OstrelLocalDataSource =>
    new OstrelLocalDataSourceImpl(
      database,
      OstrelPersistenceEntityMappersImpl.instance.composite(),
    ),

  userInitDataRepository: (
    api: OstrelApiDataSource,
    local: OstrelLocalDataSource,
  ): UserInitDataRepository => new UserInitDataRepositoryImpl(api, local),

  /** One tracker for the app, registered under both interfaces. */
  userLoginTracker: (): UserLoginTracker => new UserLoginTrackerImpl(),

  userRepository: (
    api: OstrelApiDataSource,
    cache: UserMemoryDataSource,
    tracker: UserLoginTracker,
  ): UserRepository => new UserRepositoryImpl(api, cache, tracker),
})

/** The one user cache: not registered at start-up, the first lookup registers it. */
export function locateUserMemoryDataSource(): UserMemoryDataSource {
  return locator(UserTokens.userMemoryDataSource, () => new UserMemoryDataSourceImpl())
}
