import { createContext, type ReactNode, useContext, useMemo, useState } from 'react'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { AuthRepositoryImpl } from '@/common/data/auth/auth_repository_impl'
import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { KELOCommonRepositoryImpl } from '@/common/data/repositories/kelo_common_repository_impl'
import { createPreferenceStore } from '@/common/data/storage/preference_store_impl'
import { UserPreferencesDataSource } from '@/common/data/storage/user_preferences_data_source'
import { UserPreferencesRepositoryImpl } from '@/common/data/storage/user_preferences_repository_impl'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { AttachmentPerKindDtoMapperImpl } from '@/common/data/tirun_api/mappers/attachment_per_kind_dto_mapper_impl'
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { UserPreferencesRepository } from '@/common/domain/repositories/user_preferences_repository'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type { OpenIdClient } from '@/common/domain/services/open_id_client'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { NavigationHistoryObserver } from '@/common/presentation/navigation/navigation_history_observer'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import type { EnvironmentVariables } from '@/config/environment_variables'

import { AnalyticsTokens } from './analytics_tokens'
import { locateKitServices } from './kit_services'
import { locator } from './locator'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'
import { createDownloadedFileWriter } from './storage_tokens'

/** The objects of the root provider tree; each is created at its first read and kept. */
export type RootProviders = {
  readonly crashlyticsService: CrashlyticsService
  readonly environmentVariables: EnvironmentVariables
  readonly analyticsService: AnalyticsService
  readonly navigationHistoryObserver: NavigationHistoryObserver
  readonly navigationService: NavigationService
  readonly openIdClient: OpenIdClient
  readonly openIdAuthService: OpenIdAuthService
  readonly tirunApiDataSource: TirunApiDataSource
  readonly keloAuthenticator: KeloAuthenticator
  readonly networkConfig: NetworkConfig
  readonly userPreferencesDataSource: UserPreferencesDataSource
  readonly userPreferencesRepository: UserPreferencesRepository
  /** The tree's own crouton queue, a second object beside the locator's; the root app shows both. */
  readonly croutonMessageQueue: CroutonMessageQueue
  readonly kELOCommonRepository: KELOCommonRepository
  readonly authRepository: AuthRepository
}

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
    authRepository: (tree) => new AuthRepositoryImpl(tree.openIdAuthService),
  }
}

/** The root providers over one settings object and the crash reporter of start-up. */
function createRootProviders(
  environmentVariables: EnvironmentVariables,
  crashlyticsService: CrashlyticsService,
): RootProviders {
  const builders = providerBuilders(environmentVariables, crashlyticsService)
  const created = new Map<keyof RootProviders, unknown>()
  const tree = {} as RootProviders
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

const RootProvidersContext = createContext<RootProviders | null>(null)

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
  return (
    <RootProvidersContext.Provider value={providers}>
      <KitServicesProvider services={kitServices}>{children}</KitServicesProvider>
    </RootProvidersContext.Provider>
  )
}

AppContainer.providers = createRootProviders

/** The root providers; only components below `AppContainer` may ask. */
export function useRootProviders(): RootProviders {
  const providers = useContext(RootProvidersContext)
  if (!providers) throw new Error('useRootProviders called outside AppContainer')
  return providers
}
