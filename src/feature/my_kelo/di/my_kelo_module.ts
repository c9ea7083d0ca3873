import type { Authenticator } from '@/common/data/network/authenticator'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import type { EnvironmentVariables } from '@/config/environment_variables'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import { SharedModule } from '@/di/shared_module'
import { registration, screenFactories } from '@/di/wiring_module'
import type { Section } from '@/feature/dashboard/domain/entities/section'
import { GetSectionsUseCase } from '@/feature/dashboard/domain/usecases/get_sections_use_case'
import type { KeloConnectApiDataSource } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source'
import { KeloConnectApiDataSourceImpl } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source_impl'
import { KeloConnectApiService } from '@/feature/my_kelo/data/datasources/kelo_connect_api_service'
import { KeloConnectHeadersInterceptor } from '@/feature/my_kelo/data/datasources/kelo_connect_headers_interceptor'
import { RefresherCourseCertificatePdfDtoMapper } from '@/feature/my_kelo/data/mappers/refresher_course_certificate_pdf_dto_mapper'
import { KeloConnectRepositoryImpl } from '@/feature/my_kelo/data/repositories/kelo_connect_repository_impl'
import { MyKeloRepositoryImpl } from '@/feature/my_kelo/data/repositories/my_kelo_repository_impl'
import { NavigateToKeloConnectRepositoryImpl } from '@/feature/my_kelo/data/repositories/navigate_to_kelo_connect_repository_impl'
import type { MyKeloRepository } from '@/feature/my_kelo/domain/repositories/my_kelo_repository'
import type { NavigateToKeloConnectRepository } from '@/feature/my_kelo/domain/repositories/navigate_to_kelo_connect_repository'
import { MyKeloServiceImpl } from '@/feature/my_kelo/domain/services/my_kelo_service_impl'
import { KeloConnectUseCaseImpl } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case_impl'
import { RequestTirunRightsUseCaseImpl } from '@/feature/my_kelo/domain/usecases/request_tirun_rights_use_case_impl'
import { MyKeloBloc } from '@/feature/my_kelo/presentation/blocs/my_kelo_bloc'

/** The Mijn KELO feature's own keys; what other features look up is in `AppTokens`. */
export const MyKeloTokens = {
  keloConnectApiService: new ServiceToken<KeloConnectApiService>('KeloConnectApiService'),
  myKeloRepository: new ServiceToken<MyKeloRepository>('MyKeloRepository'),
  navigateToKeloConnectRepository: new ServiceToken<NavigateToKeloConnectRepository>(
    'NavigateToKeloConnectRepository',
  ),
} as const

function tirunApiDataSource(): TirunApiDataSource {
  return locator(AppTokens.tirunApiDataSource)
}

function keloConnectApiDataSource(): KeloConnectApiDataSource {
  return new KeloConnectApiDataSourceImpl(locator(MyKeloTokens.keloConnectApiService))
}

/** The identity-provider client: the issuer as base, the bearer alone as header, the authenticator. */
function keloConnectApiService(
  tokenStore: SecureStorageService,
  environment: EnvironmentVariables,
  authenticator: Authenticator,
): KeloConnectApiService {
  return KeloConnectApiService.create(
    new KeloConnectHeadersInterceptor(tokenStore),
    environment,
    authenticator,
  )
}

/**
 * The Mijn KELO feature's wiring: the identity-provider client,
 * the certificates, person search and login token, the portal hand-over and the rights request, and
 * the hub's bloc.
 */
export const MyKeloModule = Object.freeze({
  name: 'my_kelo',

  /** The locator's lazy singleton, over the located token store, settings and authenticator. */
  keloConnectApiService,

  registrations: [
    /** The certificates, the person search and the login token. */
    registration(
      MyKeloTokens.myKeloRepository,
      'app',
      () =>
        new MyKeloRepositoryImpl(
          tirunApiDataSource(),
          keloConnectApiDataSource(),
          new RefresherCourseCertificatePdfDtoMapper(
            SharedModule.downloadedFileWriter(),
            locator(AppTokens.userRepository),
          ),
        ),
    ),
    registration(
      MyKeloTokens.navigateToKeloConnectRepository,
      'app',
      () =>
        new NavigateToKeloConnectRepositoryImpl(
          tirunApiDataSource(),
          locator(AppTokens.userRepository),
        ),
    ),
    /** The sign-out at the identity provider over the one token store, new for each caller. */
    registration(
      AppTokens.keloConnectRepository,
      'screen',
      () =>
        new KeloConnectRepositoryImpl(
          keloConnectApiDataSource(),
          locator(AppTokens.secureStorageService),
        ),
    ),
    registration(
      AppTokens.myKeloService,
      'screen',
      () => new MyKeloServiceImpl(locator(MyKeloTokens.myKeloRepository)),
    ),
    /** The portal hand-over of the kit's Kelo Connect button. */
    registration(
      AppTokens.keloConnectUseCase,
      'app',
      () =>
        new KeloConnectUseCaseImpl(
          locator(MyKeloTokens.navigateToKeloConnectRepository),
          locator(MyKeloTokens.myKeloRepository),
        ),
    ),
    /** The rights request over the two account writes and the located user repository. */
    registration(
      AppTokens.requestTirunRightsUseCase,
      'screen',
      () =>
        new RequestTirunRightsUseCaseImpl(
          locator(AppTokens.updateAccountUseCase),
          locator(AppTokens.updateTirunStudentDataUseCase),
          locator(AppTokens.userRepository),
        ),
    ),
  ],

  useScreens: screenFactories((root) => ({
    /**
     * The hub's bloc, for the section another screen asked to open (or none), over its own sections use
     * case on the tree's role sections and a new think-tank repository (think tanks are never cached).
     */
    myKeloBloc: (section: Section | null): MyKeloBloc => {
      const getSectionsUseCase = new GetSectionsUseCase(
        root.dashboardRepository,
        locator(AppTokens.thinkTankRepository),
      )
      return new MyKeloBloc({
        userRepository: locator(AppTokens.userRepository),
        userPreferencesRepository: root.userPreferencesRepository,
        getPersonDataUseCase: locator(AppTokens.getPersonDataUseCase),
        getSectionsUseCase,
        analyticsService: root.analyticsService,
        launcherService: SharedModule.launcherService(),
        services: SharedModule.blocServices(),
        initialSection: section,
      })
    },
  })),
})
