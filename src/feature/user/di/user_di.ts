/*
 * Wires the user feature in layers: tokens name the services, builders construct them from
 * collaborators passed in, and locate functions and factories look those collaborators up and call
 * the builders. A reference lookup runs from its factory to the init repository, which stands on
 * the API and local data sources. The mapper sets are built on the street and country use cases,
 * so making them pulls in that same chain, and the user repository in turn takes the mapper sets.
 * The update factories look up the user repository without a fallback, so it must be registered
 * before they are called.
 */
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
import type { GetCommunitiesUseCase } from '@/feature/user/domain/init/usecases/get_communities_use_case'
import { GetCommunitiesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_communities_use_case_impl'
import type { GetCountriesUseCase } from '@/feature/user/domain/init/usecases/get_countries_use_case'
import { GetCountriesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_countries_use_case_impl'
import type { GetSocialMediaUseCase } from '@/feature/user/domain/init/usecases/get_social_media_use_case'
import { GetSocialMediaUseCaseImpl } from '@/feature/user/domain/init/usecases/get_social_media_use_case_impl'
import type { GetStreetsUseCase } from '@/feature/user/domain/init/usecases/get_streets_use_case'
import { GetStreetsUseCaseImpl } from '@/feature/user/domain/init/usecases/get_streets_use_case_impl'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'
import { UpdateAccountUseCaseImpl } from '@/feature/user/domain/user/usecases/update_account_use_case_impl'
import type { UpdateTirunStudentDataUseCase } from '@/feature/user/domain/user/usecases/update_tirun_student_data_use_case'
import { UpdateTirunStudentDataUseCaseImpl } from '@/feature/user/domain/user/usecases/update_tirun_student_data_use_case_impl'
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
  accountDtoMapper: new ServiceToken<AccountDtoMapper>('AccountDtoMapper'),
  updateAccountDtoMappers: new ServiceToken<UpdateAccountDtoMappers>('UpdateAccountDtoMappers'),
  tirunStudentDataDtoMappers: new ServiceToken<TirunStudentDataDtoMappers>(
    'TirunStudentDataDtoMappers',
  ),
} as const

/** The three mapper sets of the user repository, each one instance for the app. */
export interface UserRepositoryMappers {
  /**
   * Used by the repository's `getAccount` to turn the fetched account into a `UserRegistration`.
   * Signing in does not pass through it: `fetchUser` maps with the static
   * `AccountDtoMapperExtension`.
   */
  readonly accountDtoMapper: AccountDtoMapper
  /**
   * Its `userRegistration` mapper makes the body that `updateUser` sends. That mapping runs ahead
   * of the write and outside its error handling, so a mapping failure reaches the caller as
   * thrown, not wrapped in a `ServerException`.
   */
  readonly updateAccountDtoMappers: UpdateAccountDtoMappers
  /**
   * Makes the body for `createTirunStudentData`, likewise mapped before the write starts, so
   * nothing is sent when the mapping fails.
   */
  readonly tirunStudentDataDtoMappers: TirunStudentDataDtoMappers
}

/** What the Ostrel headers need, all computed or registered at locator set-up. */
export interface OstrelClientParts {
  readonly deviceType: DeviceType
  readonly deviceId: string
  readonly secureStorage: SecureStorageService
  readonly appVersion: AppVersion
  /**
   * Handed to `OstrelApiService.create` directly, unlike the four parts above, which go into the
   * headers interceptor.
   */
  readonly authenticator: Authenticator
  /** Off in the app: the production base, no traffic log. */
  readonly testSwitch: boolean
}

/** The builders the locator set-up registers; each takes its collaborators, none looks anything up. */
export const UserBuilders = Object.freeze({
  /** The SQLite file, opened at its first statement; one for the app's lifetime. */
  ostrelDatabase: (): OstrelDatabase => createOstrelDatabase(),

  // The token and the bases are not part of `parts`: they are read from the configuration each
  // time this builder runs. They therefore have to be available when the service is built, not
  // when this module loads.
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

  // The init repository, the user repository and the account mapper set all take this data source;
  // none of them is given the service itself, so a fake registered under the data source token
  // replaces the network for all three.
  ostrelApiDataSource: (service: OstrelApiService): OstrelApiDataSource =>
    new OstrelApiDataSourceImpl(service),

  // Works on the database it is given and creates none. The caller should pass the one registered
  // `OstrelDatabase`, because calling `createOstrelDatabase` again would make a second one beside
  // it.
  ostrelLocalDataSource: (database: OstrelDatabase): OstrelLocalDataSource =>
    new OstrelLocalDataSourceImpl(
      database,
      OstrelPersistenceEntityMappersImpl.instance.composite(),
    ),

  // Makes a new repository at each call; sharing a single one is left to
  // `locateUserInitDataRepository`.
  userInitDataRepository: (
    api: OstrelApiDataSource,
    local: OstrelLocalDataSource,
  ): UserInitDataRepository => new UserInitDataRepositoryImpl(api, local),

  /** One tracker for the app, registered under both interfaces. */
  userLoginTracker: (): UserLoginTracker => new UserLoginTrackerImpl(),

  /** Without mapper sets given, the app's shared ones (registered at their first lookup). */
  userRepository: (
    api: OstrelApiDataSource,
    cache: UserMemoryDataSource,
    tracker: UserLoginTracker,
    mappers: UserRepositoryMappers = locateUserRepositoryMappers(),
  ): UserRepository =>
    new UserRepositoryImpl(
      api,
      cache,
      mappers.accountDtoMapper,
      mappers.updateAccountDtoMappers,
      mappers.tirunStudentDataDtoMappers,
      tracker,
    ),

  /** The account mapper set; its address and street mappers are its own. */
  accountDtoMapper: (
    api: OstrelApiDataSource,
    streets: GetStreetsUseCase,
    countries: GetCountriesUseCase,
  ): AccountDtoMapper =>
    new AccountDtoMapperImpl(
      api,
      new AddressDtoMapperImpl(new StreetMapperImpl(streets), countries),
    ),

  // Needs streets but no countries, since it uses `UpdateAddressDtoMapperImpl` where the other two
  // sets use `AddressDtoMapperImpl`.
  updateAccountDtoMappers: (streets: GetStreetsUseCase): UpdateAccountDtoMappers =>
    new UpdateAccountDtoMappersImpl(new UpdateAddressDtoMapperImpl(new StreetMapperImpl(streets))),

  // Builds the same kind of address mapper as the account set, but as a separate instance, and
  // takes no API data source.
  tirunStudentDataDtoMappers: (
    streets: GetStreetsUseCase,
    countries: GetCountriesUseCase,
  ): TirunStudentDataDtoMappers =>
    new TirunStudentDataDtoMappersImpl(
      new AddressDtoMapperImpl(new StreetMapperImpl(streets), countries),
    ),

  // The four reference lookups from here on only wrap the repository they are given, so a test can
  // pass in its own `UserInitDataRepository` without touching the locator.
  getCountriesUseCase: (repository: UserInitDataRepository): GetCountriesUseCase =>
    new GetCountriesUseCaseImpl(repository),

  getCommunitiesUseCase: (repository: UserInitDataRepository): GetCommunitiesUseCase =>
    new GetCommunitiesUseCaseImpl(repository),

  getStreetsUseCase: (repository: UserInitDataRepository): GetStreetsUseCase =>
    new GetStreetsUseCaseImpl(repository),

  getSocialMediaUseCase: (repository: UserInitDataRepository): GetSocialMediaUseCase =>
    new GetSocialMediaUseCaseImpl(repository),

  // The two update use cases take the `UserRepository`, not the reference repository used by the
  // four lookups above.
  updateAccountUseCase: (repository: UserRepository): UpdateAccountUseCase =>
    new UpdateAccountUseCaseImpl(repository),

  updateTirunStudentDataUseCase: (repository: UserRepository): UpdateTirunStudentDataUseCase =>
    new UpdateTirunStudentDataUseCaseImpl(repository),
})

/** The one user cache: not registered at start-up, the first lookup registers it. */
export function locateUserMemoryDataSource(): UserMemoryDataSource {
  // Sharing matters because user repositories are factory-made and each reads, fills and clears
  // the signed-in user through this cache. With a second cache, one repository could still show a
  // user whom another had logged out.
  return locator(UserTokens.userMemoryDataSource, () => new UserMemoryDataSourceImpl())
}

/** The registered reference repository, or (unregistered) one from its own builder, kept from then on. */
export function locateUserInitDataRepository(): UserInitDataRepository {
  // The fallback runs only while nothing is registered under the token, so a repository registered
  // earlier wins and the data sources are then not looked up here. The two inner lookups have no
  // fallback of their own: if either source is unregistered, the call throws.
  return locator(UserTokens.userInitDataRepository, () =>
    UserBuilders.userInitDataRepository(
      locator(UserTokens.ostrelApiDataSource),
      locator(UserTokens.ostrelLocalDataSource),
    ),
  )
}

/** The factories the screens call: each builds its use case on the located repository. */
export const UserUseCaseFactories = Object.freeze({
  // Locates the repository when called, not when this module loads, so this object can exist
  // before the locator set-up has run. Each call returns a new use case over the shared
  // repository.
  getCountriesUseCase: (): GetCountriesUseCase =>
    UserBuilders.getCountriesUseCase(locateUserInitDataRepository()),
  getCommunitiesUseCase: (): GetCommunitiesUseCase =>
    UserBuilders.getCommunitiesUseCase(locateUserInitDataRepository()),
  // Also supplies the streets for all three mapper sets, through `locateUserRepositoryMappers`.
  getStreetsUseCase: (): GetStreetsUseCase =>
    UserBuilders.getStreetsUseCase(locateUserInitDataRepository()),
  getSocialMediaUseCase: (): GetSocialMediaUseCase =>
    UserBuilders.getSocialMediaUseCase(locateUserInitDataRepository()),
  // There is no fallback for the user repository, so this throws until the set-up has registered
  // one.
  updateAccountUseCase: (): UpdateAccountUseCase =>
    UserBuilders.updateAccountUseCase(locator(UserTokens.userRepository)),
  updateTirunStudentDataUseCase: (): UpdateTirunStudentDataUseCase =>
    UserBuilders.updateTirunStudentDataUseCase(locator(UserTokens.userRepository)),
})

/** The app's three mapper sets: not registered at start-up, each registered at its first lookup. */
export function locateUserRepositoryMappers(): UserRepositoryMappers {
  // Kept as functions so that the use cases are made inside the fallbacks. On a first call with no
  // set registered, `streets` runs three times and `countries` twice, giving five use cases over
  // one init repository; on a second call neither runs, because all three sets are found.
  const streets = () => UserUseCaseFactories.getStreetsUseCase()
  const countries = () => UserUseCaseFactories.getCountriesUseCase()
  // The returned object is new at each call while its three members are shared, so identity holds
  // for the members and not for the object. All three sets are looked up at once, in this order,
  // so a first call needs the data sources registered even if the caller wants a single set.
  return {
    accountDtoMapper: locator(UserTokens.accountDtoMapper, () =>
      UserBuilders.accountDtoMapper(
        locator(UserTokens.ostrelApiDataSource),
        streets(),
        countries(),
      ),
    ),
    updateAccountDtoMappers: locator(UserTokens.updateAccountDtoMappers, () =>
      UserBuilders.updateAccountDtoMappers(streets()),
    ),
    tirunStudentDataDtoMappers: locator(UserTokens.tirunStudentDataDtoMappers, () =>
      UserBuilders.tirunStudentDataDtoMappers(streets(), countries()),
    ),
  }
}
