import { createContext, useContext } from 'react'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import type { NetworkConfig } from '@/common/data/network/network_config'
import type { UserPreferencesDataSource } from '@/common/data/storage/user_preferences_data_source'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { UserPreferencesRepository } from '@/common/domain/repositories/user_preferences_repository'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type { OpenIdClient } from '@/common/domain/services/open_id_client'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { PushMessagingClient } from '@/common/infrastructure/push_messaging_client'
import type { UrlLauncherCubit } from '@/common/presentation/components/url_launcher_cubit'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { NavigationHistoryObserver } from '@/common/presentation/navigation/navigation_history_observer'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { EnvironmentVariables } from '@/config/environment_variables'
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { DashboardRepository } from '@/feature/dashboard/domain/repositories/dashboard_repository'
import type { DeepLinkingService } from '@/feature/home/presentation/services/deep_linking_service'
import type { NotificationProcessor } from '@/feature/home/presentation/services/notification_processor'
import type { LoginViewModel } from '@/feature/login/presentation/view_models/login_view_model'
import type { NotificationLocalDataSource } from '@/feature/notifications/data/datasources/notification_local_data_source'
import type { NotificationsApiDataSource } from '@/feature/notifications/data/datasources/notifications_api_data_source'
import type { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import type { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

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
  readonly openFileService: OpenFileService
  /** The role sections with their 300-second cache, emptied at every sign-in and sign-out. */
  readonly dashboardRepository: DashboardRepository
  readonly launcherService: LauncherService
  readonly userRepository: UserRepository
  readonly notificationsApiService: NotificationsApiService
  readonly notificationsApiDataSource: NotificationsApiDataSource
  readonly notificationLocalDataSource: NotificationLocalDataSource
  readonly notificationMapper: NotificationMapper
  readonly notificationsRepository: NotificationsRepository
  /** The app's one memory of the current courses' contacts, emptied at every sign-in and sign-out. */
  readonly courseContactsMemoryDataSource: CourseContactsMemoryDataSource
  readonly courseDetailsRepository: CourseDetailsRepository
  readonly pushMessagingClient: PushMessagingClient
  readonly fcmService: FcmService
  readonly notificationProcessor: NotificationProcessor
  /** Push routing; the home screens start and stop it. */
  readonly deepLinkingService: DeepLinkingService
  /** The root's link opener, over the launcher and the tree's crouton queue. */
  readonly urlLauncherCubit: UrlLauncherCubit
  /** The app-wide sign-in state; it carries out the logout queue's requests from its creation on. */
  readonly loginViewModel: LoginViewModel
}

/** The tree's context; `AppContainer` fills it. Kept apart so a screen's code carries no wiring. */
export const RootProvidersContext = createContext<RootProviders | null>(null)

/** The root providers; only components below `AppContainer` may ask. */
export function useRootProviders(): RootProviders {
  const providers = useContext(RootProvidersContext)
  if (!providers) throw new Error('useRootProviders called outside AppContainer')
  return providers
}
