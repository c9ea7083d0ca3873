import type { Authenticator } from '@/common/data/network/authenticator'
import type { AppVersion } from '@/common/domain/services/app_version'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import { ostrelApiToken } from '@/config/build_settings'
import { ostrelApiBases } from '@/config/reference_api_bases'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import { registration } from '@/di/wiring_module'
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
import { UserMemoryDataSourceImpl } from '@/feature/user/data/user/datasources/user_memory_data_source_impl'
import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import type { AccountDtoMapper } from '@/feature/user/data/user/mappers/account_dto_mapper'
import { AccountDtoMapperImpl } from '@/feature/user/data/user/mappers/account_dto_mapper_impl'
import { AddressDtoMapperImpl } from '@/feature/user/data/user/mappers/address_dto_mapper_impl'
import { StreetMapperImpl } from '@/feature/user/data/user/mappers/street_mapper_impl'
import type { TirunStudentDataDtoMappers } from '@/feature/user/data/user/mappers/tirun_student_data_dto_mappers'
import { TirunStudentDataDtoMappersImpl } from '@/feature/user/data/user/mappers/tirun_student_data_dto_mappers_impl'
import type { UpdateAccountDtoMappers } from '@/feature/user/data/user/mappers/update_account_dto_mappers'
import { UpdateAccountDtoMappersImpl } from '@/feature/user/data/user/mappers/update_account_dto_mappers_impl'
import { UpdateAddressDtoMapperImpl } from '@/feature/user/data/user/mappers/update_address_dto_mapper_impl'
import { UserRepositoryImpl } from '@/feature/user/data/user/repositories/user_repository_impl'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'
import { GetCommunitiesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_communities_use_case_impl'
import { GetCountriesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_countries_use_case_impl'
import { GetSocialMediaUseCaseImpl } from '@/feature/user/domain/init/usecases/get_social_media_use_case_impl'
import { GetStreetsUseCaseImpl } from '@/feature/user/domain/init/usecases/get_streets_use_case_impl'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { UpdateAccountUseCaseImpl } from '@/feature/user/domain/user/usecases/update_account_use_case_impl'
import { UpdateTirunStudentDataUseCaseImpl } from '@/feature/user/domain/user/usecases/update_tirun_student_data_use_case_impl'
import type { DeviceType } from '@/utils/device_type'

/** The user feature's own keys; the shared ones (the user repository, the tracker ...) are in `AppTokens`. */
export const UserTokens = {
  ostrelDatabase: new ServiceToken<OstrelDatabase>('OstrelDatabase'),
  ostrelApiService: new ServiceToken<OstrelApiService>('OstrelApiService'),
  ostrelApiDataSource: new ServiceToken<OstrelApiDataSource>('OstrelApiDataSource'),
  ostrelLocalDataSource: new ServiceToken<OstrelLocalDataSource>('OstrelLocalDataSource'),
  accountDtoMapper: new ServiceToken<AccountDtoMapper>('AccountDtoMapper'),
  updateAccountDtoMappers: new ServiceToken<UpdateAccountDtoMappers>('UpdateAccountDtoMappers'),
  tirunStudentDataDtoMappers: new ServiceToken<TirunStudentDataDtoMappers>(
    'TirunStudentDataDtoMappers',
  ),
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

const userInitDataRepository = (): UserInitDataRepository =>
  locator(AppTokens.userInitDataRepository)

/**
 * The user feature's wiring: the Ostrel client and reference database, the user repository
 * with its cache and login tracker, and the reference lookups and account writes other features use.
 */
export const UserModule = Object.freeze({
  name: 'user',

  // The constructors of the locator's start-up table (each registered there with its kind).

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

  /** A new repository over the located data source, the one user cache and the one tracker. */
  userRepository: (): UserRepository =>
    new UserRepositoryImpl(
      locator(UserTokens.ostrelApiDataSource),
      locator(AppTokens.userMemoryDataSource),
      locator(UserTokens.accountDtoMapper),
      locator(UserTokens.updateAccountDtoMappers),
      locator(UserTokens.tirunStudentDataDtoMappers),
      locator(AppTokens.userLoginTracker),
    ),

  userInitDataRepository: (): UserInitDataRepository =>
    new UserInitDataRepositoryImpl(
      locator(UserTokens.ostrelApiDataSource),
      locator(UserTokens.ostrelLocalDataSource),
    ),

  ostrelApiDataSource: (): OstrelApiDataSource =>
    new OstrelApiDataSourceImpl(locator(UserTokens.ostrelApiService)),

  ostrelLocalDataSource: (): OstrelLocalDataSource =>
    new OstrelLocalDataSourceImpl(
      locator(UserTokens.ostrelDatabase),
      OstrelPersistenceEntityMappersImpl.instance.composite(),
    ),

  /** One tracker for the app, created at set-up and registered under both interfaces. */
  userLoginTracker: (): UserLoginTracker => new UserLoginTrackerImpl(),

  // What used to be registered by the lookups' fallback, and what other features build from this one.
  registrations: [
    /** The one cache of the signed-in user and its photo, emptied at every sign-out. */
    registration(AppTokens.userMemoryDataSource, 'signIn', () => new UserMemoryDataSourceImpl()),
    // The repository's three mapper sets, one of each for the app; their address and street mappers
    // are their own.
    registration(
      UserTokens.accountDtoMapper,
      'app',
      () =>
        new AccountDtoMapperImpl(
          locator(UserTokens.ostrelApiDataSource),
          new AddressDtoMapperImpl(
            new StreetMapperImpl(locator(AppTokens.getStreetsUseCase)),
            locator(AppTokens.getCountriesUseCase),
          ),
        ),
    ),
    registration(
      UserTokens.updateAccountDtoMappers,
      'app',
      () =>
        new UpdateAccountDtoMappersImpl(
          new UpdateAddressDtoMapperImpl(
            new StreetMapperImpl(locator(AppTokens.getStreetsUseCase)),
          ),
        ),
    ),
    registration(
      UserTokens.tirunStudentDataDtoMappers,
      'app',
      () =>
        new TirunStudentDataDtoMappersImpl(
          new AddressDtoMapperImpl(
            new StreetMapperImpl(locator(AppTokens.getStreetsUseCase)),
            locator(AppTokens.getCountriesUseCase),
          ),
        ),
    ),
    // The reference lookups and the account writes, each new for its caller.
    registration(
      AppTokens.getCountriesUseCase,
      'screen',
      () => new GetCountriesUseCaseImpl(userInitDataRepository()),
    ),
    registration(
      AppTokens.getCommunitiesUseCase,
      'screen',
      () => new GetCommunitiesUseCaseImpl(userInitDataRepository()),
    ),
    registration(
      AppTokens.getStreetsUseCase,
      'screen',
      () => new GetStreetsUseCaseImpl(userInitDataRepository()),
    ),
    registration(
      AppTokens.getSocialMediaUseCase,
      'screen',
      () => new GetSocialMediaUseCaseImpl(userInitDataRepository()),
    ),
    registration(
      AppTokens.updateAccountUseCase,
      'screen',
      () => new UpdateAccountUseCaseImpl(locator(AppTokens.userRepository)),
    ),
    registration(
      AppTokens.updateTirunStudentDataUseCase,
      'screen',
      () => new UpdateTirunStudentDataUseCaseImpl(locator(AppTokens.userRepository)),
    ),
  ],
})
