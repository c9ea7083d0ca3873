import { type ReactNode, useEffect, useMemo, useState } from 'react'

import { AuthRepositoryImpl } from '@/common/data/auth/auth_repository_impl'
import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { KELOCommonRepositoryImpl } from '@/common/data/repositories/kelo_common_repository_impl'
import { createPreferenceStore } from '@/common/data/storage/preference_store_impl'
import { UserPreferencesDataSource } from '@/common/data/storage/user_preferences_data_source'
import { UserPreferencesRepositoryImpl } from '@/common/data/storage/user_preferences_repository_impl'
import { AttachmentPerKindDtoMapperImpl } from '@/common/data/tirun_api/mappers/attachment_per_kind_dto_mapper_impl'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { createOpenFileService } from '@/common/domain/services/open_file_service_impl'
import { FcmServiceImpl } from '@/common/infrastructure/fcm_service_impl'
import { createPushMessagingClient } from '@/common/infrastructure/push_messaging_client_impl'
import { UrlLauncherCubit } from '@/common/presentation/components/url_launcher_cubit'
import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { NavigationHistoryObserver } from '@/common/presentation/navigation/navigation_history_observer'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import type { EnvironmentVariables } from '@/config/environment_variables'
import { CourseDetailsBuilders } from '@/feature/course_offers/di/course_details_builders'
import { createDashboardRepository } from '@/feature/dashboard/di/dashboard_di'
import { HomeBuilders } from '@/feature/home/di/home_providers'
import { NotificationsBuilders } from '@/feature/notifications/di/notifications_providers'
import { UserTokens } from '@/feature/user/di/user_di'

import { AnalyticsTokens } from './analytics_tokens'
import { locateCourseContactsMemoryDataSource } from './course_details_tokens'
import { locateKitServices } from './kit_services'
import { createLauncherService } from './launcher_tokens'
import { locator } from './locator'
import { createLoginViewModel } from './login_di'
import { createKeloConnectRepository } from './my_kelo_tokens'
import { type RootProviders, RootProvidersContext } from './root_providers'
import { ServiceTokens } from './service_tokens'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'
import { createDownloadedFileWriter, locateFileSystem } from './storage_tokens'

type Builders = { readonly [K in keyof RootProviders]: (tree: RootProviders) => RootProviders[K] }

/**
 * The providers in their order; a builder reads only providers listed before it. The sign-in service
 * is the tree's own but shares the locator's token store, so both see the same tokens and one refresh.
 */
function providerBuilders(
  environmentVariables: EnvironmentVariables,
  crashlyticsService: CrashlyticsService,
): Builders {
  return {
    crashlyticsService: () => crashlyticsService,
    environmentVariables: () => environmentVariables,
    analyticsService: () => locator(AnalyticsTokens.analyticsService),
    navigationHistoryObserver: (tree) => new NavigationHistoryObserver(tree.analyticsService),
    navigationService: () => locator(ShellTokens.navigationService),
    openIdClient: () => new OpenIdClientImpl(),
    openIdAuthService: (tree) =>
      new OpenIdAuthServiceImpl(
        locator(SignInTokens.secureStorageService),
        tree.openIdClient,
        tree.environmentVariables,
      ),
    tirunApiDataSource: () => locator(ShellTokens.tirunApiDataSource),
    keloAuthenticator: (tree) => new KeloAuthenticator(tree.openIdAuthService),
    networkConfig: (tree) =>
      new NetworkConfig(
        tree.environmentVariables,
        locator(ShellTokens.tirunHeadersInterceptor),
        tree.keloAuthenticator,
      ),
    userPreferencesDataSource: () => new UserPreferencesDataSource(createPreferenceStore()),
    userPreferencesRepository: (tree) =>
      new UserPreferencesRepositoryImpl(tree.userPreferencesDataSource),
    croutonMessageQueue: () => new CroutonMessageQueueImpl(),
    kELOCommonRepository: (tree) =>
      new KELOCommonRepositoryImpl(
        tree.tirunApiDataSource,
        new AttachmentPerKindDtoMapperImpl(createDownloadedFileWriter()),
      ),
    authRepository: (tree) =>
      new AuthRepositoryImpl(
        tree.openIdAuthService,
        createKeloConnectRepository(),
        locator(ShellTokens.networkConnectivity),
      ),
    openFileService: () => createOpenFileService(locateFileSystem()),
    dashboardRepository: (tree) =>
      createDashboardRepository(tree.tirunApiDataSource, locator(UserTokens.userLoginCallback)),
    launcherService: () => createLauncherService(),
    userRepository: () => locator(UserTokens.userRepository),
    notificationsApiService: (tree) =>
      NotificationsBuilders.notificationsApiService(tree.networkConfig),
    notificationsApiDataSource: (tree) =>
      NotificationsBuilders.notificationsApiDataSource(
        tree.notificationsApiService,
        locator(ServiceTokens.deviceType),
      ),
    notificationLocalDataSource: () => NotificationsBuilders.notificationLocalDataSource(),
    notificationMapper: (tree) => NotificationsBuilders.notificationMapper(tree.crashlyticsService),
    notificationsRepository: (tree) =>
      NotificationsBuilders.notificationsRepository(
        tree.notificationsApiDataSource,
        tree.notificationLocalDataSource,
        tree.notificationMapper,
        tree.userRepository,
      ),
    courseContactsMemoryDataSource: () => locateCourseContactsMemoryDataSource(),
    courseDetailsRepository: (tree) =>
      CourseDetailsBuilders.courseDetailsRepository(
        tree.tirunApiDataSource,
        tree.courseContactsMemoryDataSource,
      ),
    pushMessagingClient: () => createPushMessagingClient(),
    fcmService: (tree) =>
      new FcmServiceImpl(tree.pushMessagingClient, tree.notificationsRepository),
    notificationProcessor: (tree) =>
      HomeBuilders.notificationProcessor(tree.navigationService, tree.notificationLocalDataSource),
    deepLinkingService: (tree) =>
      HomeBuilders.deepLinkingService(
        tree.fcmService,
        tree.notificationProcessor,
        tree.notificationMapper,
      ),
    urlLauncherCubit: (tree) =>
      new UrlLauncherCubit(tree.launcherService, tree.croutonMessageQueue, tree.navigationService),
    loginViewModel: (tree) => createLoginViewModel(tree.fcmService),
  }
}

/** What each tree has created so far, so that removing the tree disposes only those. */
const createdByTree = new WeakMap<RootProviders, Map<keyof RootProviders, unknown>>()

/** Disposes the change notifier and closes the notifications client, if the tree created them. */
function disposeRootProviders(tree: RootProviders): void {
  const created = createdByTree.get(tree)
  if (created?.has('loginViewModel')) tree.loginViewModel.dispose()
  if (created?.has('notificationsApiService')) tree.notificationsApiService.close()
}

/** The root providers over one settings object and the crash reporter of start-up. */
function createRootProviders(
  environmentVariables: EnvironmentVariables,
  crashlyticsService: CrashlyticsService,
): RootProviders {
  const builders = providerBuilders(environmentVariables, crashlyticsService)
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

type AppContainerProps = {
  readonly environmentVariables: EnvironmentVariables
  readonly crashlyticsService: CrashlyticsService
  readonly children: ReactNode
}

/** The root provider tree around the app; it lives as long as the app. */
export function AppContainer({
  environmentVariables,
  crashlyticsService,
  children,
}: AppContainerProps) {
  const providers = useMemo(
    () => createRootProviders(environmentVariables, crashlyticsService),
    [environmentVariables, crashlyticsService],
  )
  const [kitServices] = useState(locateKitServices)
  useEffect(() => () => disposeRootProviders(providers), [providers])
  return (
    <RootProvidersContext.Provider value={providers}>
      <KitServicesProvider services={kitServices}>
        <UrlOpenerProvider opener={providers.urlLauncherCubit}>{children}</UrlOpenerProvider>
      </KitServicesProvider>
    </RootProvidersContext.Provider>
  )
}

AppContainer.providers = createRootProviders
AppContainer.dispose = disposeRootProviders
