/*
 * Builds the My Kelo feature's repositories, service and use cases, along with the
 * identity-provider client they talk through. The create functions make new objects; sharing
 * happens where a caller goes through a token, as the service and the portal hand-over do for the
 * My Kelo repository. The client, the data source, the user repository and the token store are
 * looked up without a fallback, so they must be registered before anything here that needs them is
 * built.
 */
import type { Authenticator } from '@/common/data/network/authenticator'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import type { EnvironmentVariables } from '@/config/environment_variables'
import type { KeloConnectApiDataSource } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source'
import { KeloConnectApiDataSourceImpl } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source_impl'
import { KeloConnectApiService } from '@/feature/my_kelo/data/datasources/kelo_connect_api_service'
import { KeloConnectHeadersInterceptor } from '@/feature/my_kelo/data/datasources/kelo_connect_headers_interceptor'
import { RefresherCourseCertificatePdfDtoMapper } from '@/feature/my_kelo/data/mappers/refresher_course_certificate_pdf_dto_mapper'
import { KeloConnectRepositoryImpl } from '@/feature/my_kelo/data/repositories/kelo_connect_repository_impl'
import { MyKeloRepositoryImpl } from '@/feature/my_kelo/data/repositories/my_kelo_repository_impl'
import { NavigateToKeloConnectRepositoryImpl } from '@/feature/my_kelo/data/repositories/navigate_to_kelo_connect_repository_impl'
import type { KeloConnectRepository } from '@/feature/my_kelo/domain/repositories/kelo_connect_repository'
import type { MyKeloRepository } from '@/feature/my_kelo/domain/repositories/my_kelo_repository'
import type { NavigateToKeloConnectRepository } from '@/feature/my_kelo/domain/repositories/navigate_to_kelo_connect_repository'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import { MyKeloServiceImpl } from '@/feature/my_kelo/domain/services/my_kelo_service_impl'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'
import { KeloConnectUseCaseImpl } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case_impl'
import type { RequestTirunRightsUseCase } from '@/feature/my_kelo/domain/usecases/request_tirun_rights_use_case'
import { RequestTirunRightsUseCaseImpl } from '@/feature/my_kelo/domain/usecases/request_tirun_rights_use_case_impl'
import { UserTokens, UserUseCaseFactories } from '@/feature/user/di/user_di'

import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'
import { createDownloadedFileWriter } from './storage_tokens'

/** The tokens of the identity-provider client and the portal hand-over. */
export const MyKeloTokens = {
  keloConnectApiService: new ServiceToken<KeloConnectApiService>('KeloConnectApiService'),
  myKeloRepository: new ServiceToken<MyKeloRepository>('MyKeloRepository'),
  navigateToKeloConnectRepository: new ServiceToken<NavigateToKeloConnectRepository>(
    'NavigateToKeloConnectRepository',
  ),
} as const

/** The identity-provider client: the issuer as base, the bearer alone as header, the authenticator. */
export function createKeloConnectApiService(
  tokenStore: SecureStorageService,
  environment: EnvironmentVariables,
  authenticator: Authenticator,
): KeloConnectApiService {
  // The interceptor reads from the token store passed in, so it should be the same store that
  // sign-in writes to and sign-out works on.
  return KeloConnectApiService.create(
    new KeloConnectHeadersInterceptor(tokenStore),
    environment,
    authenticator,
  )
}

/**
 * A new thin data source per call over the located client. The client has no fallback because its
 * factory takes three arguments, while a locator fallback takes none; it has to be registered
 * beforehand.
 */
function createKeloConnectApiDataSource(): KeloConnectApiDataSource {
  return new KeloConnectApiDataSourceImpl(locator(MyKeloTokens.keloConnectApiService))
}

/**
 * Gives whatever the registration yields, shared or new per lookup, and throws when there is none.
 */
function createTirunApiDataSource(): TirunApiDataSource {
  return locator(ShellTokens.tirunApiDataSource)
}

/** A new repository of the certificates, the person search and the login token. */
export function createMyKeloRepository(): MyKeloRepository {
  // Calling this directly bypasses the token and gives a separate repository. The certificate
  // mapper gets the located user repository and a file writer of its own, so building this needs
  // the user repository registered even if no certificate is ever opened.
  return new MyKeloRepositoryImpl(
    createTirunApiDataSource(),
    createKeloConnectApiDataSource(),
    new RefresherCourseCertificatePdfDtoMapper(
      createDownloadedFileWriter(),
      locator(UserTokens.userRepository),
    ),
  )
}

/**
 * Serves as the fallback for its token in createKeloConnectUseCase; called directly, it gives an
 * unshared repository.
 */
export function createNavigateToKeloConnectRepository(): NavigateToKeloConnectRepository {
  return new NavigateToKeloConnectRepositoryImpl(
    createTirunApiDataSource(),
    locator(UserTokens.userRepository),
  )
}

/** The sign-out at the identity provider over the one token store. */
export function createKeloConnectRepository(): KeloConnectRepository {
  // Has no token, so each sign-out use case gets its own instance. The token store is located
  // instead of created, because a sign-out must work on the store that holds the signed-in user's
  // tokens.
  return new KeloConnectRepositoryImpl(
    createKeloConnectApiDataSource(),
    locator(SignInTokens.secureStorageService),
  )
}

/**
 * The service is new per call but its repository is not: the first lookup registers
 * createMyKeloRepository as a lazy singleton, and later services receive that same object.
 */
export function createMyKeloService(): MyKeloService {
  return new MyKeloServiceImpl(locator(MyKeloTokens.myKeloRepository, createMyKeloRepository))
}

/**
 * Uses the same repository token and fallback as createMyKeloService, so whichever runs first
 * creates the repository and the other reuses it. Keep both fallbacks the same, or the
 * repository's make-up would depend on which was called first.
 */
export function createKeloConnectUseCase(): KeloConnectUseCase {
  return new KeloConnectUseCaseImpl(
    locator(MyKeloTokens.navigateToKeloConnectRepository, createNavigateToKeloConnectRepository),
    locator(MyKeloTokens.myKeloRepository, createMyKeloRepository),
  )
}

/** The rights request over the two account writes and the located user repository. */
export function createRequestTirunRightsUseCase(): RequestTirunRightsUseCase {
  // Both writes are new use cases from the user feature, while the account is read from the
  // located repository. They have to reach the same account, or the request would be based on
  // other data than it updates.
  return new RequestTirunRightsUseCaseImpl(
    UserUseCaseFactories.updateAccountUseCase(),
    UserUseCaseFactories.updateTirunStudentDataUseCase(),
    locator(UserTokens.userRepository),
  )
}
