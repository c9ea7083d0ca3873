/*
 * Assembles the sign-in side of the app: signing in, signing out, the check for stored
 * preferences, and the login view model that uses the latter two. Each function returns a new
 * object, with shared parts taken from the locator and the push service handed in by the caller.
 * The lookups here carry no fallback, so those types must be registered before the functions are
 * called, or the lookup throws.
 */
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { HasPreferencesUseCase } from '@/feature/login/domain/usecases/has_preferences_use_case'
import { HasPreferencesUseCaseImpl } from '@/feature/login/domain/usecases/has_preferences_use_case_impl'
import type { LoginUserUseCase } from '@/feature/login/domain/usecases/login_user_use_case'
import { LoginUserUseCaseImpl } from '@/feature/login/domain/usecases/login_user_use_case_impl'
import type { LogoutUserUseCase } from '@/feature/login/domain/usecases/logout_user_use_case'
import { LogOutUserUseCaseImpl } from '@/feature/login/domain/usecases/logout_user_use_case_impl'
import type { LoginViewModel } from '@/feature/login/presentation/view_models/login_view_model'
import { LoginViewModelImpl } from '@/feature/login/presentation/view_models/login_view_model_impl'
import { UserTokens } from '@/feature/user/di/user_di'

import { AnalyticsTokens } from './analytics_tokens'
import { createUserCoursePreferencesRepository } from './course_offers_tokens'
import { locator } from './locator'
import { createKeloConnectRepository } from './my_kelo_tokens'
import { locateViewModelServices } from './presentation_services'
import { createUserRefresherCoursePreferencesRepository } from './refresher_course_preferences_tokens'
import { ShellTokens } from './shell_tokens'

/** A new sign-out over the located user repository and the provider's logout form. */
export function createLogoutUserUseCase(): LogoutUserUseCase {
  // The repository is resolved now, not at sign-out, so a later registration does not reach a use
  // case that already exists.
  return new LogOutUserUseCaseImpl(
    locator(UserTokens.userRepository),
    createKeloConnectRepository(),
  )
}

/** A new interactive sign-in over the tree's sign-in repository and push service. */
export function createLoginUserUseCase(
  authRepository: AuthRepository,
  fcmService: FcmService,
): LoginUserUseCase {
  // The sign-in repository and push service come in as arguments because they belong to the
  // caller's tree; only the user repository is located.
  return new LoginUserUseCaseImpl(locator(UserTokens.userRepository), authRepository, fcmService)
}

/**
 * Needs no registration of its own use case: both preference repositories come from their create
 * functions, and the result is not kept anywhere.
 */
export function createHasPreferencesUseCase(): HasPreferencesUseCase {
  return new HasPreferencesUseCaseImpl(
    createUserRefresherCoursePreferencesRepository(),
    // A repository of its own, as the sign-in flow's preference test has always built.
    createUserCoursePreferencesRepository(),
  )
}

/** The app-wide login view model of the root tree, given the tree's push service. */
export function createLoginViewModel(fcmService: FcmService): LoginViewModel {
  // All parts are resolved here at once, so one missing registration stops the view model from
  // being built. The user repository is looked up twice, here and inside createLogoutUserUseCase;
  // both get the same object only if it is registered as a singleton. The same push service
  // instance the caller holds must be passed in, since nothing here locates one.
  return new LoginViewModelImpl({
    services: locateViewModelServices(),
    analyticsService: locator(AnalyticsTokens.analyticsService),
    logoutQueue: locator(ShellTokens.logoutQueue),
    userRepository: locator(UserTokens.userRepository),
    eventBus: locator(ShellTokens.eventBus),
    logoutUserUseCase: createLogoutUserUseCase(),
    hasPreferencesUseCase: createHasPreferencesUseCase(),
    fcmService,
    navigationService: locator(ShellTokens.navigationService),
  })
}
