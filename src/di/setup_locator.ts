/*
 * Registers the app's services under typed tokens in getIt, so that later code obtains them with
 * locator(token). The device id is awaited first, then the registrations follow in one synchronous
 * run; apart from the device facts and the login tracker, they hand over builders rather than
 * finished objects. Builders call locator themselves, so one lookup can pull in a chain: the Tirun
 * service asks for its authenticator, that for the sign-in service, and that for the token store.
 * A builder may therefore name a token registered further down, but lookups have to wait until
 * setupLocator has finished.
 */
import { createNavigationContainerRef } from '@react-navigation/native'

import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { SecureStorageServiceImpl } from '@/common/data/auth/secure_storage_service_impl'
import { createConnectivityChanges } from '@/common/data/network/connectivity_changes_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { createNetworkConnectivity } from '@/common/data/network/network_connectivity_impl'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { AppFilesServiceImpl } from '@/common/domain/services/app_files_service_impl'
import { createAppVersion } from '@/common/domain/services/app_version_impl'
import { createUrlLauncherService } from '@/common/domain/services/url_launcher_service_impl'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { LogoutQueueImpl } from '@/common/presentation/crouton/logout_queue_impl'
import { rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import { showForceUpdatePopup } from '@/common/presentation/dialogs/force_update_popup'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { NavigationServiceImpl } from '@/common/presentation/navigation/navigation_service_impl'
import { createNavigationState } from '@/common/presentation/navigation/navigation_state'
import type { RootStackParamList } from '@/common/presentation/navigation/root_stack_param_list'
import { routeScreenLoading } from '@/common/presentation/navigation/route_screen_loading'
import { tirunApiToken } from '@/config/build_settings'
import { environmentVariablesFor } from '@/config/environment_variables'
import type { Flavor } from '@/config/flavor'
import {
  OrganisationBuilders,
  OrganisationTokens,
} from '@/feature/organisation/common/di/organisation_di'
import { locateUserMemoryDataSource, UserBuilders, UserTokens } from '@/feature/user/di/user_di'
import { calcDeviceId } from '@/utils/device_id'
import { calcDeviceType } from '@/utils/device_utils'

import { AnalyticsTokens, createAnalyticsService } from './analytics_tokens'
import {
  CourseDetailsTokens,
  createCourseContactsMemoryDataSource,
  createCourseDetailsRepository,
  createGetAllCoursesContactsUseCase,
} from './course_details_tokens'
import { createDiscountRepository, DiscountTokens } from './discount_tokens'
import { LauncherTokens } from './launcher_tokens'
import { getIt, locator } from './locator'
import { createKeloConnectApiService, MyKeloTokens } from './my_kelo_tokens'
import { createGetPersonDataUseCase, PersonalDataTokens } from './personal_data_tokens'
import { ServiceTokens } from './service_tokens'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'
import { locateFileSystem, StorageTokens } from './storage_tokens'
import { locateNewVersionPlus } from './store_version_tokens'
import { TirunApiTokens } from './tirun_api_tokens'

/**
 * Fills the service locator: the device facts first, then the long-lived services in a fixed order.
 * Nothing is built here: each lazy singleton is created at its first lookup.
 */
export async function setupLocator(flavor: Flavor): Promise<void> {
  // Awaited before the first registration: if it rejects, setupLocator rejects too and none of the
  // registrations below is made. Nothing after it awaits, so other code cannot run between two
  // registrations and find the locator half filled.
  const deviceId = await calcDeviceId()
  const deviceType = calcDeviceType()
  // These two are stored as finished values for code that looks them up. The client builders below
  // close over the local constants instead, so a different value put under these tokens later
  // would not reach them.
  getIt.registerSingleton(ServiceTokens.deviceId, deviceId)
  getIt.registerSingleton(ServiceTokens.deviceType, deviceType)

  getIt.registerLazySingleton(LauncherTokens.urlLauncherService, createUrlLauncherService)
  getIt.registerLazySingleton(ShellTokens.navigationState, createNavigationState)
  // The flavour is already a value; the arrow fits it to a registration that takes a builder. The
  // token store and the environment variables close over the same parameter, so all three agree.
  getIt.registerLazySingleton(ShellTokens.flavor, () => flavor)
  getIt.registerLazySingleton(
    OrganisationTokens.brenmoDatabase,
    OrganisationBuilders.brenmoDatabase,
  )
  getIt.registerLazySingleton(UserTokens.ostrelDatabase, UserBuilders.ostrelDatabase)
  getIt.registerLazySingleton(AnalyticsTokens.analyticsService, createAnalyticsService)
  // The sign-in service is registered much further down, which works because the lookup sits
  // inside the builder. Calling locator outside the arrow would ask for a token that has no
  // registration yet.
  getIt.registerLazySingleton(
    ShellTokens.keloAuthenticator,
    () => new KeloAuthenticator(locator(SignInTokens.openIdAuthService)),
  )
  // The app version and the API token are read when the interceptor is first built, not during
  // set-up.
  getIt.registerLazySingleton(
    ShellTokens.tirunHeadersInterceptor,
    () =>
      new TirunHeadersInterceptor(
        deviceType,
        deviceId,
        locator(SignInTokens.secureStorageService),
        createAppVersion(),
        tirunApiToken(),
      ),
  )
  getIt.registerLazySingleton(TirunApiTokens.tirunApiService, () =>
    TirunApiService.create(
      locator(ShellTokens.tirunHeadersInterceptor),
      locator(ShellTokens.keloAuthenticator),
      false,
    ),
  )
  // The authenticator passed here is the same object that the Tirun and ostrel services receive,
  // so the three clients rely on one sign-in service.
  getIt.registerLazySingleton(MyKeloTokens.keloConnectApiService, () =>
    createKeloConnectApiService(
      locator(SignInTokens.secureStorageService),
      locator(ServiceTokens.environmentVariables),
      locator(ShellTokens.keloAuthenticator),
    ),
  )
  // Unlike the ostrel service below, this one is handed neither the token store nor the
  // authenticator, just the device facts and a switch.
  getIt.registerLazySingleton(OrganisationTokens.brenmoApiService, () =>
    OrganisationBuilders.brenmoApiService(deviceType, deviceId, false),
  )
  getIt.registerLazySingleton(UserTokens.ostrelApiService, () =>
    UserBuilders.ostrelApiService({
      deviceType,
      deviceId,
      secureStorage: locator(SignInTokens.secureStorageService),
      appVersion: createAppVersion(),
      authenticator: locator(ShellTokens.keloAuthenticator),
      testSwitch: false,
    }),
  )
  // There must be one ref: the navigation service can only steer the container that this very
  // object is attached to, and a second ref would stay unattached.
  getIt.registerLazySingleton(ShellTokens.rootNavigatorKey, () =>
    createNavigationContainerRef<RootStackParamList>(),
  )
  // The crouton queue and the network check are looked up as soon as this service is built. The
  // store lookup is passed as a function instead, so building the service does not create it.
  getIt.registerLazySingleton(
    ShellTokens.navigationService,
    () =>
      new NavigationServiceImpl(
        locator(ShellTokens.rootNavigatorKey),
        locator(ShellTokens.navigationState),
        () => showForceUpdatePopup(rootDialogHost, locateNewVersionPlus),
        routeScreenLoading(
          locator(ShellTokens.croutonMessageQueue),
          locator(ShellTokens.networkConnectivity),
        ),
      ),
  )
  // A factory builds a new repository at each lookup, so state that must outlast one caller has to
  // live in the parts passed in, such as the single login tracker registered at the end.
  getIt.registerFactory(UserTokens.userRepository, () =>
    UserBuilders.userRepository(
      locator(UserTokens.ostrelApiDataSource),
      locateUserMemoryDataSource(),
      locator(UserTokens.userLoginTracker),
    ),
  )
  getIt.registerFactory(UserTokens.userInitDataRepository, () =>
    UserBuilders.userInitDataRepository(
      locator(UserTokens.ostrelApiDataSource),
      locator(UserTokens.ostrelLocalDataSource),
    ),
  )
  getIt.registerFactory(OrganisationTokens.organisationInitDataRepository, () =>
    OrganisationBuilders.organisationInitDataRepository(
      locator(OrganisationTokens.brenmoApiDataSource),
      locator(OrganisationTokens.brenmoLocalDataSource),
    ),
  )
  getIt.registerFactory(DiscountTokens.discountRepository, createDiscountRepository)
  // New at each lookup, yet over the one lazily built service, so further data sources do not
  // bring further API services.
  getIt.registerFactory(UserTokens.ostrelApiDataSource, () =>
    UserBuilders.ostrelApiDataSource(locator(UserTokens.ostrelApiService)),
  )
  getIt.registerFactory(OrganisationTokens.brenmoApiDataSource, () =>
    OrganisationBuilders.brenmoApiDataSource(locator(OrganisationTokens.brenmoApiService)),
  )
  getIt.registerFactory(
    ShellTokens.tirunApiDataSource,
    () => new TirunApiDataSourceImpl(locator(TirunApiTokens.tirunApiService)),
  )
  // The file system has no registration in this function; locateFileSystem brings its own default
  // for that case.
  getIt.registerFactory(
    StorageTokens.appFilesService,
    () => new AppFilesServiceImpl(locateFileSystem()),
  )
  // The database is looked up by token, so the data sources made here share one database object
  // although each of them is new.
  getIt.registerFactory(OrganisationTokens.brenmoLocalDataSource, () =>
    OrganisationBuilders.brenmoLocalDataSource(locator(OrganisationTokens.brenmoDatabase)),
  )
  getIt.registerFactory(UserTokens.ostrelLocalDataSource, () =>
    UserBuilders.ostrelLocalDataSource(locator(UserTokens.ostrelDatabase)),
  )
  getIt.registerFactory(PersonalDataTokens.getPersonDataUseCase, createGetPersonDataUseCase)
  // A lazy singleton among factories, because data held in memory is of use to later callers only
  // if they get the same object back.
  getIt.registerLazySingleton(
    CourseDetailsTokens.courseContactsMemoryDataSource,
    createCourseContactsMemoryDataSource,
  )
  getIt.registerFactory(CourseDetailsTokens.courseDetailsRepository, createCourseDetailsRepository)
  getIt.registerFactory(
    CourseDetailsTokens.getAllCoursesContactsUseCase,
    createGetAllCoursesContactsUseCase,
  )
  // The navigation service keeps the queue it was built with, so later lookups have to return that
  // same object for their messages to meet.
  getIt.registerLazySingleton(ShellTokens.croutonMessageQueue, () => new CroutonMessageQueueImpl())
  getIt.registerLazySingleton(ShellTokens.logoutQueue, () => new LogoutQueueImpl())
  getIt.registerLazySingleton(ShellTokens.networkConnectivity, createNetworkConnectivity)
  getIt.registerLazySingleton(ShellTokens.connectivityChanges, createConnectivityChanges)
  getIt.registerLazySingleton(ShellTokens.eventBus, () => new EventBus())
  getIt.registerLazySingleton(ShellTokens.openIdClient, () => new OpenIdClientImpl())
  getIt.registerLazySingleton(
    SignInTokens.openIdAuthService,
    () =>
      new OpenIdAuthServiceImpl(
        locator(SignInTokens.secureStorageService),
        locator(ShellTokens.openIdClient),
        locator(ServiceTokens.environmentVariables),
      ),
  )
  // The one token store: the locator's and the provider tree's sign-in services both use it.
  getIt.registerLazySingleton(
    SignInTokens.secureStorageService,
    () => new SecureStorageServiceImpl(flavor),
  )
  // Built from the flavour at first use, then shared by the sign-in service and the Kelo Connect
  // service, which thus work with the same settings.
  getIt.registerLazySingleton(ServiceTokens.environmentVariables, () =>
    environmentVariablesFor(flavor),
  )
  // One tracker, created now, under both of its interfaces.
  const loginTracker = UserBuilders.userLoginTracker()
  // Both tokens need the same object: the user repository is given the tracker, while other code
  // can report through the callback token. Two separate builders would make two trackers, and a
  // login reported to one would be unknown to the other.
  getIt.registerSingleton(UserTokens.userLoginTracker, loginTracker)
  getIt.registerSingleton(UserTokens.userLoginCallback, loginTracker)
}
