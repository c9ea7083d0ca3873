import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { textOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { type HomeTab, tabFromIndex } from '@/feature/dashboard/domain/entities/home_tab'
import type { LoginUserUseCase } from '@/feature/login/domain/usecases/login_user_use_case'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import type { DeepLinkingService } from '../services/deep_linking_service'
import { type HomeEvent, HomeEvents } from './home_event'
import { AuthenticationState, type HomeState } from './home_state'

export type HomeBlocDependencies = {
  readonly analyticsService: AnalyticsService
  readonly authRepository: Pick<AuthRepository, 'isLoggedIn' | 'logout'>
  readonly loginUserUseCase: LoginUserUseCase
  readonly userRepository: Pick<UserRepository, 'logOut'>
  readonly deepLinkingService: DeepLinkingService
  readonly notificationsRepository: Pick<
    NotificationsRepository,
    'unreadCountStream' | 'getNotifications'
  >
  readonly services: BlocServices
  readonly initialTab: HomeTab
}

abstract class HomeBaseBloc extends KeloBaseBloc<HomeEvent, HomeState> {}

/**
 * The home screen's state: the selected tab, the sign-in and the unread dot. For a signed-in user it
 * holds the unread-count subscription and push routing, and starts a notification load. Every event's
 * handler starts at once, so a sign-out may overlap a running sign-in: the last emission wins.
 */
export class HomeBloc extends AnalyticsMixin(HomeBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.HomeBloc
  private unreadSubscription: Subscription | null = null

  constructor(private readonly dependencies: HomeBlocDependencies) {
    super(
      {
        selectedTab: dependencies.initialTab,
        authState: AuthenticationState.unknown,
        hasUnreadNotifications: false,
      },
      dependencies.services,
    )
    this.analyticsService = dependencies.analyticsService
    this.on('initializeEvent', () => this.initialize())
    this.on('setTabEvent', (event) =>
      this.emit({ ...this.state, selectedTab: tabFromIndex(event.index) }),
    )
    this.on('loginEvent', () => this.login())
    this.on('logoutEvent', () => this.logout())
    this.on('unreadCountUpdatedEvent', (event) =>
      this.emit({ ...this.state, hasUnreadNotifications: event.hasUnreadNotifications }),
    )
    // Started, not awaited: the home never waits on analytics.
    void this.logScreen()
    this.add(HomeEvents.initialize)
  }

  override close(): void {
    if (this.closed) return
    this.cancelUnreadCount()
    // Not awaited; routing stays on when another home screen has taken this one's place.
    void this.dependencies.deepLinkingService.release(this)
    super.close()
  }

  private async initialize(): Promise<void> {
    const signedIn = await this.dependencies.authRepository.isLoggedIn()
    this.setAuthState(
      signedIn ? AuthenticationState.authenticated : AuthenticationState.unauthenticated,
    )
    if (signedIn) this.startSignedInServices()
  }

  private async login(): Promise<void> {
    this.setAuthState(AuthenticationState.loading)
    try {
      await this.dependencies.loginUserUseCase.login()
    } catch (error) {
      if (isProgrammingError(error)) throw error
      this.setAuthState(AuthenticationState.unauthenticated)
      this.reportFailedSignIn(error)
      return
    }
    this.setAuthState(AuthenticationState.authenticated)
    this.startSignedInServices()
  }

  private async logout(): Promise<void> {
    await this.dependencies.authRepository.logout()
    await this.forgetUser()
    this.cancelUnreadCount()
    await this.dependencies.deepLinkingService.dispose()
    this.emit({
      ...this.state,
      authState: AuthenticationState.unauthenticated,
      hasUnreadNotifications: false,
    })
  }

  /**
   * The provider's sign-out leaves the app's user cache alone; without this the next screens would
   * still read the previous person, and the caches kept per person would never hear of the sign-out.
   */
  private async forgetUser(): Promise<void> {
    try {
      await this.dependencies.userRepository.logOut()
    } catch (error) {
      // A failing sign-out callback must not stop the sign-out: the cache is already empty.
      Logger.e(`forgetting the user failed: ${textOf(error)}`, { ex: error })
    }
  }

  private setAuthState(authState: AuthenticationState): void {
    this.emit({ ...this.state, authState })
  }

  /** The dot, push routing and the first load; neither of the last two is waited for. */
  private startSignedInServices(): void {
    this.cancelUnreadCount()
    this.unreadSubscription = this.dependencies.notificationsRepository.unreadCountStream.subscribe(
      (count) => this.add(HomeEvents.unreadCountUpdated(count >= 1)),
    )
    // Failures of either go to the handler of uncaught errors; the home state stays as it is.
    void this.dependencies.deepLinkingService.listen(this)
    void this.dependencies.notificationsRepository.getNotifications()
  }

  private cancelUnreadCount(): void {
    this.unreadSubscription?.unsubscribe()
    this.unreadSubscription = null
  }

  /** A closed login window is no failure; any other failure is said, so the user knows to retry. */
  private reportFailedSignIn(error: unknown): void {
    if (OpenIdPlatformException.isCancellation(error)) return
    Logger.e(`sign-in failed: ${textOf(error)}`, { ex: error })
    this.services.croutonMessageQueue.push(
      CroutonMessageData.error(loc.errorGeneric, 'HomeScreen', CroutonMessageDuration.long),
    )
  }
}
