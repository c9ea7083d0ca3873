import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import type { HomeTab } from '@/feature/dashboard/domain/entities/home_tab'
import { HomeBloc } from '@/feature/home/presentation/blocs/home_bloc'
import type { DeepLinkingService } from '@/feature/home/presentation/services/deep_linking_service'
import { DeepLinkingServiceImpl } from '@/feature/home/presentation/services/deep_linking_service_impl'
import type { NotificationProcessor } from '@/feature/home/presentation/services/notification_processor'
import { NotificationProcessorImpl } from '@/feature/home/presentation/services/notification_processor_impl'

/**
 * The home feature's wiring: the push routing of the root tree, one of each for the app,
 * and the home screen's bloc, made once per home screen with the starting tab.
 */
export const HomeModule = Object.freeze({
  name: 'home',

  // The root provider tree's push routing.

  /** Over the tree's navigation service and the read-notification store. */
  rootNotificationProcessor: (tree: RootProviders): NotificationProcessor =>
    new NotificationProcessorImpl(tree.navigationService, tree.notificationLocalDataSource),

  /** Over the tree's push service, processor and payload mapper. */
  rootDeepLinkingService: (tree: RootProviders): DeepLinkingService =>
    new DeepLinkingServiceImpl(
      tree.fcmService,
      tree.notificationProcessor,
      tree.notificationMapper,
    ),

  registrations: [],

  useScreens: screenFactories((root) => ({
    homeBloc: (initialTab: HomeTab): HomeBloc =>
      new HomeBloc({
        analyticsService: root.analyticsService,
        authRepository: root.authRepository,
        loginUserUseCase: locator(AppTokens.loginUserUseCaseFactory)(
          root.authRepository,
          root.fcmService,
        ),
        userRepository: root.userRepository,
        deepLinkingService: root.deepLinkingService,
        notificationsRepository: root.notificationsRepository,
        services: SharedModule.blocServices(),
        initialTab,
      }),
  })),
})
