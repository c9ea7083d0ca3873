import { createLoginUserUseCase } from '@/di/login_di'
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import type { HomeTab } from '@/feature/dashboard/domain/entities/home_tab'
import { HomeBloc } from '@/feature/home/presentation/blocs/home_bloc'

/** The home screen's own providers: its bloc, made once per home screen with the starting tab. */
export const HomeContainer = Object.freeze({
  homeBloc(root: RootProviders, initialTab: HomeTab): HomeBloc {
    return new HomeBloc({
      analyticsService: root.analyticsService,
      authRepository: root.authRepository,
      loginUserUseCase: createLoginUserUseCase(root.authRepository, root.fcmService),
      userRepository: root.userRepository,
      deepLinkingService: root.deepLinkingService,
      notificationsRepository: root.notificationsRepository,
      services: locateBlocServices(),
      initialTab,
    })
  },
})
