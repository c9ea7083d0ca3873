import { createNavigationContainerRef } from '@react-navigation/native'

import { createAnalyticsClient } from '@/common/data/analytics/analytics_client_impl'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { MixpanelAnalyticsService } from '@/common/data/analytics/mixpanel_analytics_service'
import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { SecureStorageServiceImpl } from '@/common/data/auth/secure_storage_service_impl'
import { ResponseDiskCacheFileListImpl } from '@/common/data/caches/response_disk_cache_file_list_impl'
import { createConnectivityChanges } from '@/common/data/network/connectivity_changes_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import {
  createNetworkConnectivity,
  netInfoConnectionKinds,
} from '@/common/data/network/network_connectivity_impl'
import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { createFileSystem } from '@/common/data/storage/file_system_impl'
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import { NewVersionPlus } from '@/common/data/store_version/new_version_plus'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { createAppVersion } from '@/common/infrastructure/app_version_impl'
import { createAvailableMapsService } from '@/common/infrastructure/available_maps_service_impl'
import { createDownloadedFileHandOver } from '@/common/infrastructure/downloaded_file_hand_over_impl'
import { createEmailComposer } from '@/common/infrastructure/email_composer_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { createImagePickerService } from '@/common/infrastructure/image_picker_service_impl'
import { LauncherServiceImpl } from '@/common/infrastructure/launcher_service_impl'
import { createPlatformUrlLauncher } from '@/common/infrastructure/platform_url_launcher_impl'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { LogoutQueueImpl } from '@/common/presentation/crouton/logout_queue_impl'
import { rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import { showForceUpdatePopup } from '@/common/presentation/dialogs/force_update_popup'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { NavigationServiceImpl } from '@/common/presentation/navigation/navigation_service_impl'
import type { RootStackParamList } from '@/common/presentation/navigation/root_stack_param_list'
import { routeScreenLoading } from '@/common/presentation/navigation/route_screen_loading'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { analyticsToken, resolveOrigin, storeAppId, tirunApiToken } from '@/config/build_settings'
import type { Flavor } from '@/config/flavor'
import type { DeviceType } from '@/utils/device_type'

import { AppTokens } from './app_tokens'
import { locator } from './locator'
import { registration } from './wiring_module'

/**
 * The shared wiring: the constructors of the app shell, sign-in, the core Tirun client, storage,
 * analytics and the launch services, which the composition module registers; the explicit
 * registrations of the shared types the lookups' fallback used to register; and the
 * shared parts every feature module builds its view models and blocs with.
 */
export const SharedModule = Object.freeze({
  name: 'shared',

  // The constructors of the locator's start-up table (each registered there with its kind).

  /** The one analytics service; the client's own logging only in development bundles. */
  analyticsService: (): AnalyticsService =>
    new MixpanelAnalyticsService(createAnalyticsClient, {
      token: analyticsToken(),
      logging: __DEV__,
    }),

  /** The authenticator of the locator's clients, over the one sign-in service. */
  keloAuthenticator: (): KeloAuthenticator =>
    new KeloAuthenticator(locator(AppTokens.openIdAuthService)),

  tirunHeadersInterceptor: (deviceType: DeviceType, deviceId: string): TirunHeadersInterceptor =>
    new TirunHeadersInterceptor(
      deviceType,
      deviceId,
      locator(AppTokens.secureStorageService),
      createAppVersion(),
      tirunApiToken(),
    ),

  /** The core Tirun client: production base, no HTTP logging (the test switch is off). */
  tirunApiService: (): TirunApiService =>
    TirunApiService.create(
      locator(AppTokens.tirunHeadersInterceptor),
      locator(AppTokens.keloAuthenticator),
      false,
    ),

  navigationService: (): NavigationService =>
    new NavigationServiceImpl(
      locator(AppTokens.rootNavigatorKey),
      locator(AppTokens.navigationState),
      () => showForceUpdatePopup(rootDialogHost, () => locator(AppTokens.newVersionPlus)),
      routeScreenLoading(
        locator(AppTokens.croutonMessageQueue),
        locator(AppTokens.networkConnectivity),
      ),
    ),

  tirunApiDataSource: (): TirunApiDataSource =>
    new TirunApiDataSourceImpl(locator(AppTokens.tirunApiService)),

  appFilesService: (): AppFilesService => new AppFilesServiceImpl(locator(AppTokens.fileSystem)),

  croutonMessageQueue: () => new CroutonMessageQueueImpl(),
  logoutQueue: () => new LogoutQueueImpl(),
  networkConnectivity: createNetworkConnectivity,
  eventBus: () => new EventBus(),
  openIdClient: () => new OpenIdClientImpl(),

  /** The one sign-in service: the locator's clients and the provider tree's both use it. */
  openIdAuthService: (): OpenIdAuthService =>
    new OpenIdAuthServiceImpl(
      locator(AppTokens.secureStorageService),
      locator(AppTokens.openIdClient),
      locator(AppTokens.environmentVariables),
    ),

  /** The one token store, named after the locator's flavour. */
  secureStorageService: (flavor: Flavor): SecureStorageService =>
    new SecureStorageServiceImpl(flavor),

  // What the lookups' fallback used to register, registered explicitly; all live as long as the app.
  registrations: [
    registration(AppTokens.rootNavigatorKey, 'app', () =>
      createNavigationContainerRef<RootStackParamList>(),
    ),
    registration(AppTokens.connectivityChanges, 'app', createConnectivityChanges),
    registration(AppTokens.availableMapsService, 'app', createAvailableMapsService),
    registration(AppTokens.imagePickerService, 'app', createImagePickerService),
    registration(AppTokens.fileSystem, 'app', createFileSystem),
    registration(AppTokens.fileSystemUtils, 'app', () => new FileSystemUtilsImpl()),
    registration(
      AppTokens.hiveBoxStore,
      'app',
      () => new HiveBoxStore(locator(AppTokens.appFilesService)),
    ),
    registration(
      AppTokens.responseDiskCacheFileList,
      'app',
      () => new ResponseDiskCacheFileListImpl(),
    ),
    /** The one store lookup of the app, from the app's store id. */
    registration(
      AppTokens.newVersionPlus,
      'app',
      () =>
        new NewVersionPlus({
          androidId: storeAppId(),
          storeOrigin: resolveOrigin('storeOrigin'),
          launcher: createPlatformUrlLauncher(),
        }),
    ),
  ],

  // The shared parts of the feature modules' view models and blocs.

  /** What every view model is built with: the locator's services (its crouton queue, not the tree's). */
  viewModelServices: (): ViewModelServices => ({
    networkConnectivity: locator(AppTokens.networkConnectivity),
    croutonMessageQueue: locator(AppTokens.croutonMessageQueue),
    logoutQueue: locator(AppTokens.logoutQueue),
    navigationService: locator(AppTokens.navigationService),
  }),

  /** What every bloc is built with. */
  blocServices: (): BlocServices => ({
    croutonMessageQueue: locator(AppTokens.croutonMessageQueue),
    navigationService: locator(AppTokens.navigationService),
  }),

  /** A new launcher over the locator's URL launcher and map lookup; the root provider tree holds one. */
  launcherService: (): LauncherService =>
    new LauncherServiceImpl(
      locator(AppTokens.urlLauncherService),
      locator(AppTokens.availableMapsService),
      createEmailComposer(),
    ),

  /** Writes downloads into the documents folder and hands them to the platform's downloads. */
  downloadedFileWriter: (): DownloadedFileWriter =>
    new DownloadedFileWriter(
      locator(AppTokens.appFilesService),
      locator(AppTokens.fileSystemUtils),
      createDownloadedFileHandOver(locator(AppTokens.fileSystem)),
    ),

  /**
   * The kit components' services over the locator, each looked up when a component first asks, so an
   * empty view never builds the portal hand-over.
   */
  kitServices: (): KitServices => ({
    get viewModelServices() {
      return SharedModule.viewModelServices()
    },
    createLauncherService: () => SharedModule.launcherService(),
    get imagePickerService() {
      return locator(AppTokens.imagePickerService)
    },
    get eventBus() {
      return locator(AppTokens.eventBus)
    },
    get keloConnectUseCase() {
      return locator(AppTokens.keloConnectUseCase)
    },
    get environmentVariables() {
      return locator(AppTokens.environmentVariables)
    },
    get analyticsService() {
      return locator(AppTokens.analyticsService)
    },
    connectionKinds: netInfoConnectionKinds,
    dialogHost: rootDialogHost,
  }),
})
