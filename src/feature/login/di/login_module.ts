import type { FcmService } from '@/common/infrastructure/fcm_service'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { registration } from '@/di/wiring_module'
import { HasPreferencesUseCaseImpl } from '@/feature/login/domain/usecases/has_preferences_use_case_impl'
import { LoginUserUseCaseImpl } from '@/feature/login/domain/usecases/login_user_use_case_impl'
import { LogOutUserUseCaseImpl } from '@/feature/login/domain/usecases/logout_user_use_case_impl'
import type { LoginViewModel } from '@/feature/login/presentation/view_models/login_view_model'
import { LoginViewModelImpl } from '@/feature/login/presentation/view_models/login_view_model_impl'

/**
 * The sign-in feature's wiring: the sign-in and sign-out use cases, and the app-wide login
 * view model of the root provider tree.
 */
export const LoginModule = Object.freeze({
  name: 'login',

  registrations: [
    /** A new sign-out over the located user repository and the provider's logout form. */
    registration(
      AppTokens.logoutUserUseCase,
      'screen',
      () =>
        new LogOutUserUseCaseImpl(
          locator(AppTokens.userRepository),
          locator(AppTokens.keloConnectRepository),
        ),
    ),
    /** A new interactive sign-in for each caller, over the tree's sign-in repository and push service. */
    registration(
      AppTokens.loginUserUseCaseFactory,
      'app',
      () => (authRepository, fcmService) =>
        new LoginUserUseCaseImpl(locator(AppTokens.userRepository), authRepository, fcmService),
    ),
  ],

  /** The root tree's login view model (app lifetime), given the tree's push service. */
  loginViewModel: (fcmService: FcmService): LoginViewModel =>
    new LoginViewModelImpl({
      services: SharedModule.viewModelServices(),
      analyticsService: locator(AppTokens.analyticsService),
      logoutQueue: locator(AppTokens.logoutQueue),
      userRepository: locator(AppTokens.userRepository),
      eventBus: locator(AppTokens.eventBus),
      logoutUserUseCase: locator(AppTokens.logoutUserUseCase),
      hasPreferencesUseCase: new HasPreferencesUseCaseImpl(
        // Looked up at the question: the store registers its sign-in callback when it is first made.
        {
          hasUserPreferences: () =>
            locator(AppTokens.userRefresherCoursePreferencesRepository).hasUserPreferences(),
        },
        // A repository of its own, as the sign-in flow's preference test has always built.
        locator(AppTokens.newUserCoursePreferencesRepository),
      ),
      fcmService,
      navigationService: locator(AppTokens.navigationService),
    }),
})
