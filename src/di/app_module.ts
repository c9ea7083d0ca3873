import { AuthRepositoryImpl } from '@/common/data/auth/auth_repository_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { KELOCommonRepositoryImpl } from '@/common/data/repositories/kelo_common_repository_impl'
import { createPreferenceStore } from '@/common/data/storage/preference_store_impl'
import { UserPreferencesDataSource } from '@/common/data/storage/user_preferences_data_source'
import { UserPreferencesRepositoryImpl } from '@/common/data/storage/user_preferences_repository_impl'
import { AttachmentPerKindDtoMapperImpl } from '@/common/data/tirun_api/mappers/attachment_per_kind_dto_mapper_impl'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { createAppVersion } from '@/common/infrastructure/app_version_impl'
import { FcmServiceImpl } from '@/common/infrastructure/fcm_service_impl'
import { createOpenFileService } from '@/common/infrastructure/open_file_service_impl'
import { createPushMessagingClient } from '@/common/infrastructure/push_messaging_client_impl'
import { createUrlLauncherService } from '@/common/infrastructure/url_launcher_service_impl'
import { UrlLauncherCubit } from '@/common/presentation/components/url_launcher_cubit'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { NavigationHistoryObserver } from '@/common/presentation/navigation/navigation_history_observer'
import { createNavigationState } from '@/common/presentation/navigation/navigation_state'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import { type EnvironmentVariables, environmentVariablesFor } from '@/config/environment_variables'
import type { Flavor } from '@/config/flavor'
import { CourseOffersModule } from '@/feature/course_offers/di/course_offers_module'
import { DashboardModule } from '@/feature/dashboard/di/dashboard_module'
import { DiscountModule } from '@/feature/discount/di/discount_module'
import { EmploymentContractsWiring } from '@/feature/employment_contracts/di/employment_contracts_wiring'
import { EventsWiring } from '@/feature/events/di/events_wiring'
import { HomeModule } from '@/feature/home/di/home_module'
import { LoginModule } from '@/feature/login/di/login_module'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import { MyAdmissionTestsWiring } from '@/feature/my_admission_tests/di/my_admission_tests_wiring'
import { MyClassScheduleWiring } from '@/feature/my_class_schedule/di/my_class_schedule_wiring'
import { MyCourseResponsibleTimetableWiring } from '@/feature/my_course_responsible_timetable/di/my_course_responsible_timetable_wiring'
import { MyCoursesWiring } from '@/feature/my_courses/di/my_courses_wiring'
import { MyInvoicesWiring } from '@/feature/my_invoices/di/my_invoices_wiring'
import { MyKeloModule, MyKeloTokens } from '@/feature/my_kelo/di/my_kelo_module'
import { MyQrCodeModule } from '@/feature/my_qr_code/di/my_qr_code_module'
import {
  MyCertificatesWiring,
  MyQualificationsWiring,
} from '@/feature/my_qualifications/di/my_qualifications_wiring'
import { MyQuarnWiring } from '@/feature/my_quarn/di/my_quarn_wiring'
import { MyTeacherProfileWiring } from '@/feature/my_teacher_profile/di/my_teacher_profile_wiring'
import {
  LessonsWiring,
  MyTeacherTimetableWiring,
} from '@/feature/my_teacher_timetable/di/my_teacher_timetable_wiring'
import { MyThinkTankModule } from '@/feature/my_think_tank/di/my_think_tank_module'
import { NotificationsModule } from '@/feature/notifications/di/notifications_module'
import { OffersModule } from '@/feature/offers/di/offers_module'
import {
  OrganisationModule,
  OrganisationTokens,
} from '@/feature/organisation/di/organisation_module'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { PreferencesWiring } from '@/feature/preferences/di/preferences_wiring'
import { ProfileModule } from '@/feature/profile/di/profile_module'
import { QualitySurveyWiring } from '@/feature/quality_survey/di/quality_survey_wiring'
import { RefresherCourseOffersModule } from '@/feature/refresher_course_offers/di/refresher_course_offers_module'
import { RefresherCoursesModule } from '@/feature/refresher_courses/di/refresher_courses_module'
import { SplashModule } from '@/feature/splash/di/splash_module'
import { UserModule, UserTokens } from '@/feature/user/di/user_module'
import { calcDeviceId } from '@/utils/device_id'
import { calcDeviceType } from '@/utils/device_utils'

import { AppTokens } from './app_tokens'
import { getIt, locator } from './locator'
import type { RootProviders } from './root_providers'
import { SharedModule } from './shared_module'
import { type DeferredWiringModule, registerModule, type WiringModule } from './wiring_module'

/**
 * The wiring modules, shared first and then one per feature. Each declares its factories with their
 * lifetimes; at start-up the composition makes their explicit registrations after the locator's table.
 * A deferred entry (a feature that only its own screens use) registers nothing and arrives with its
 * screens, so start-up neither loads nor runs it.
 */
export const WIRING_MODULES: ReadonlyArray<WiringModule | DeferredWiringModule<unknown>> = [
  SharedModule,
  UserModule,
  OrganisationModule,
  DiscountModule,
  PersonalDataModule,
  CourseOffersModule,
  RefresherCourseOffersModule,
  MyKeloModule,
  MyThinkTankModule,
  LoginModule,
  SplashModule,
  DashboardModule,
  NotificationsModule,
  HomeModule,
  OffersModule,
  EventsWiring,
  ProfileModule,
  PreferencesWiring,
  MyInvoicesWiring,
  MyClassScheduleWiring,
  MyCoursesWiring,
  RefresherCoursesModule,
  QualitySurveyWiring,
  MyAdmissionTestsWiring,
  MyQrCodeModule,
  MessagesModule,
  LessonsWiring,
  MyCourseResponsibleTimetableWiring,
  MyQuarnWiring,
  MyTeacherTimetableWiring,
  MyTeacherProfileWiring,
  EmploymentContractsWiring,
  MyQualificationsWiring,
  MyCertificatesWiring,
]

/**
 * Fills the service locator: the device facts first, then the start-up table in its order, each
 * entry with its kind, then the modules' explicit registrations. Nothing is built here but the login
 * tracker: each lazy singleton is created at its first lookup.
 */
export async function setupLocator(flavor: Flavor): Promise<void> {
  const deviceId = await calcDeviceId()
  const deviceType = calcDeviceType()
  getIt.registerSingleton(AppTokens.deviceId, deviceId)
  getIt.registerSingleton(AppTokens.deviceType, deviceType)

  getIt.registerLazySingleton(AppTokens.urlLauncherService, createUrlLauncherService)
  getIt.registerLazySingleton(AppTokens.navigationState, createNavigationState)
  getIt.registerLazySingleton(AppTokens.flavor, () => flavor)
  getIt.registerLazySingleton(OrganisationTokens.brenmoDatabase, OrganisationModule.brenmoDatabase)
  getIt.registerLazySingleton(UserTokens.ostrelDatabase, UserModule.ostrelDatabase)
  getIt.registerLazySingleton(AppTokens.analyticsService, SharedModule.analyticsService)
  getIt.registerLazySingleton(AppTokens.keloAuthenticator, SharedModule.keloAuthenticator)
  getIt.registerLazySingleton(AppTokens.tirunHeadersInterceptor, () =>
    SharedModule.tirunHeadersInterceptor(deviceType, deviceId),
  )
  getIt.registerLazySingleton(AppTokens.tirunApiService, SharedModule.tirunApiService)
  getIt.registerLazySingleton(MyKeloTokens.keloConnectApiService, () =>
    MyKeloModule.keloConnectApiService(
      locator(AppTokens.secureStorageService),
      locator(AppTokens.environmentVariables),
      locator(AppTokens.keloAuthenticator),
    ),
  )
  getIt.registerLazySingleton(OrganisationTokens.brenmoApiService, () =>
    OrganisationModule.brenmoApiService(deviceType, deviceId, false),
  )
  getIt.registerLazySingleton(UserTokens.ostrelApiService, () =>
    UserModule.ostrelApiService({
      deviceType,
      deviceId,
      secureStorage: locator(AppTokens.secureStorageService),
      appVersion: createAppVersion(),
      authenticator: locator(AppTokens.keloAuthenticator),
      testSwitch: false,
    }),
  )
  getIt.registerLazySingleton(AppTokens.navigationService, SharedModule.navigationService)
  // The portfolio's repository comes with its feature.
  getIt.registerFactory(AppTokens.userRepository, UserModule.userRepository)
  getIt.registerFactory(AppTokens.userInitDataRepository, UserModule.userInitDataRepository)
  getIt.registerFactory(
    AppTokens.organisationInitDataRepository,
    OrganisationModule.organisationInitDataRepository,
  )
  getIt.registerFactory(AppTokens.discountRepository, DiscountModule.discountRepository)
  // The teacher profile's repository comes with its feature.
  getIt.registerFactory(UserTokens.ostrelApiDataSource, UserModule.ostrelApiDataSource)
  getIt.registerFactory(
    OrganisationTokens.brenmoApiDataSource,
    OrganisationModule.brenmoApiDataSource,
  )
  getIt.registerFactory(AppTokens.tirunApiDataSource, SharedModule.tirunApiDataSource)
  getIt.registerFactory(AppTokens.appFilesService, SharedModule.appFilesService)
  getIt.registerFactory(
    OrganisationTokens.brenmoLocalDataSource,
    OrganisationModule.brenmoLocalDataSource,
  )
  getIt.registerFactory(UserTokens.ostrelLocalDataSource, UserModule.ostrelLocalDataSource)
  getIt.registerFactory(AppTokens.getPersonDataUseCase, PersonalDataModule.getPersonDataUseCase)
  getIt.registerLazySingleton(AppTokens.croutonMessageQueue, SharedModule.croutonMessageQueue)
  getIt.registerLazySingleton(AppTokens.logoutQueue, SharedModule.logoutQueue)
  getIt.registerLazySingleton(AppTokens.networkConnectivity, SharedModule.networkConnectivity)
  getIt.registerLazySingleton(AppTokens.eventBus, SharedModule.eventBus)
  getIt.registerLazySingleton(AppTokens.openIdClient, SharedModule.openIdClient)
  getIt.registerLazySingleton(AppTokens.openIdAuthService, SharedModule.openIdAuthService)
  // The token store over the encrypted store, which it names after the flavour.
  getIt.registerLazySingleton(AppTokens.secureStorageService, () =>
    SharedModule.secureStorageService(flavor),
  )
  getIt.registerLazySingleton(AppTokens.environmentVariables, () => environmentVariablesFor(flavor))
  // One tracker, created now, under both of its interfaces.
  const loginTracker = UserModule.userLoginTracker()
  getIt.registerSingleton(AppTokens.userLoginTracker, loginTracker)
  getIt.registerSingleton(AppTokens.userLoginCallback, loginTracker)

  for (const module of WIRING_MODULES) registerModule(module)
}

type Builders = { readonly [K in keyof RootProviders]: (tree: RootProviders) => RootProviders[K] }

/**
 * The root provider tree's list in its order; a builder reads only providers listed before it. The
 * sign-in service and its OIDC client are the locator's: one refresh then serves both registries.
 */
function rootProviderBuilders(
  environmentVariables: EnvironmentVariables,
  crashlyticsService: CrashlyticsService,
): Builders {
  return {
    crashlyticsService: () => crashlyticsService,
    environmentVariables: () => environmentVariables,
    analyticsService: () => locator(AppTokens.analyticsService),
    navigationHistoryObserver: (tree) => new NavigationHistoryObserver(tree.analyticsService),
    navigationService: () => locator(AppTokens.navigationService),
    openIdClient: () => locator(AppTokens.openIdClient),
    openIdAuthService: () => locator(AppTokens.openIdAuthService),
    tirunApiDataSource: () => locator(AppTokens.tirunApiDataSource),
    keloAuthenticator: (tree) => new KeloAuthenticator(tree.openIdAuthService),
    networkConfig: (tree) =>
      new NetworkConfig(
        tree.environmentVariables,
        locator(AppTokens.tirunHeadersInterceptor),
        tree.keloAuthenticator,
      ),
    userPreferencesDataSource: () => new UserPreferencesDataSource(createPreferenceStore()),
    userPreferencesRepository: (tree) =>
      new UserPreferencesRepositoryImpl(tree.userPreferencesDataSource),
    croutonMessageQueue: () => new CroutonMessageQueueImpl(),
    kELOCommonRepository: (tree) =>
      new KELOCommonRepositoryImpl(
        tree.tirunApiDataSource,
        new AttachmentPerKindDtoMapperImpl(SharedModule.downloadedFileWriter()),
      ),
    authRepository: (tree) =>
      new AuthRepositoryImpl(
        tree.openIdAuthService,
        locator(AppTokens.keloConnectRepository),
        locator(AppTokens.networkConnectivity),
      ),
    openFileService: () => createOpenFileService(locator(AppTokens.fileSystem)),
    dashboardRepository: DashboardModule.rootDashboardRepository,
    launcherService: () => SharedModule.launcherService(),
    userRepository: () => locator(AppTokens.userRepository),
    notificationsApiService: NotificationsModule.rootNotificationsApiService,
    notificationsApiDataSource: NotificationsModule.rootNotificationsApiDataSource,
    notificationLocalDataSource: NotificationsModule.rootNotificationLocalDataSource,
    notificationMapper: NotificationsModule.rootNotificationMapper,
    notificationsRepository: NotificationsModule.rootNotificationsRepository,
    courseContactsMemoryDataSource: CourseOffersModule.rootCourseContactsMemoryDataSource,
    courseDetailsRepository: CourseOffersModule.rootCourseDetailsRepository,
    pushMessagingClient: () => createPushMessagingClient(),
    fcmService: (tree) =>
      new FcmServiceImpl(tree.pushMessagingClient, {
        // The repository and its HTTP client are built when a token is first registered: the sign-in
        // view model, made at start-up, takes the push service long before that.
        registerDeviceId: (token) => tree.notificationsRepository.registerDeviceId(token),
      }),
    notificationProcessor: HomeModule.rootNotificationProcessor,
    deepLinkingService: HomeModule.rootDeepLinkingService,
    urlLauncherCubit: (tree) =>
      new UrlLauncherCubit(tree.launcherService, tree.croutonMessageQueue, tree.navigationService),
    // After the list: the app-wide login view model, given the tree's push service.
    loginViewModel: (tree) => LoginModule.loginViewModel(tree.fcmService),
  }
}

/** What each tree has created so far, so that removing the tree disposes only those. */
const createdByTree = new WeakMap<RootProviders, Map<keyof RootProviders, unknown>>()

/**
 * The root provider tree over one settings object and the crash reporter of start-up: each provider
 * is created at its first read and kept while the tree lives.
 */
/** The two reference databases, opened early by the start while its first steps run. */
export function referenceDatabases() {
  return [locator(UserTokens.ostrelDatabase), locator(OrganisationTokens.brenmoDatabase)] as const
}

export function createRootProviders(
  environmentVariables: EnvironmentVariables,
  crashlyticsService: CrashlyticsService,
): RootProviders {
  const builders = rootProviderBuilders(environmentVariables, crashlyticsService)
  const created = new Map<keyof RootProviders, unknown>()
  const tree = {} as RootProviders
  createdByTree.set(tree, created)
  for (const key of Object.keys(builders) as Array<keyof RootProviders>) {
    Object.defineProperty(tree, key, {
      enumerable: true,
      get: () => {
        if (!created.has(key)) created.set(key, builders[key](tree))
        return created.get(key)
      },
    })
  }
  return tree
}

/** Disposes the change notifier and closes the notifications client, if the tree created them. */
export function disposeRootProviders(tree: RootProviders): void {
  const created = createdByTree.get(tree)
  if (created?.has('loginViewModel')) tree.loginViewModel.dispose()
  if (created?.has('notificationsApiService')) tree.notificationsApiService.close()
}

/** What the root component tree hands out: the provider tree and the kit components' services. */
export type AppRoot = {
  readonly providers: RootProviders
  readonly kitServices: KitServices
  dispose(): void
}

/** The root the provider tree hands out, built over the settings and the crash reporter of start-up. */
export function createAppRoot(
  environmentVariables: EnvironmentVariables,
  crashlyticsService: CrashlyticsService,
): AppRoot {
  const providers = createRootProviders(environmentVariables, crashlyticsService)
  return {
    providers,
    kitServices: SharedModule.kitServices(),
    dispose: () => disposeRootProviders(providers),
  }
}
