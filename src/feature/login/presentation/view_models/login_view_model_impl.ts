/*
 * Reacts to app-wide signals about the signed-in person: sign-out requests from a queue, a data
 * update event and a new photo event. The constructor subscribes to all three, keeps the
 * subscriptions in the inherited `subscriptions` list, and starts the screen log and a first
 * preference load without waiting for them. Queued sign-outs run through `logOut`, which can also
 * be called directly. Listeners hear of a change through `setState` with a callback that itself
 * changes nothing.
 */
import { concatMap, from, type Observable } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import { Logger } from '@/common/logger/logger'
import type { LogoutQueue } from '@/common/presentation/crouton/logout_queue'
import { ProfilePictureUpdatedEvent } from '@/common/presentation/event_bus/profile_picture_updated_event'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { HasPreferencesUseCase } from '@/feature/login/domain/usecases/has_preferences_use_case'
import type { LogoutUserUseCase } from '@/feature/login/domain/usecases/logout_user_use_case'
import { UserDataUpdatedEvent } from '@/feature/user/domain/user/events/user_data_updated_event'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { LoginViewModel } from './login_view_model'

/** The part of the event bus the view model hears. */
export type LoginEventSource = {
  /**
   * The `never[]` parameters let event classes match whatever their constructors take, such as the
   * photo event with its text argument.
   */
  on<T>(type: abstract new (...args: never[]) => T): Observable<T>
}

export type LoginViewModelDeps = {
  readonly services: ViewModelServices
  readonly analyticsService: AnalyticsService
  readonly logoutQueue: LogoutQueue
  readonly userRepository: Pick<UserRepository, 'getUserAccount' | 'storeProfilePicture'>
  readonly eventBus: LoginEventSource
  readonly logoutUserUseCase: LogoutUserUseCase
  readonly hasPreferencesUseCase: HasPreferencesUseCase
  readonly fcmService: Pick<FcmService, 'unregister'>
  readonly navigationService: Pick<NavigationService, 'goToDashboardScreen'>
}

/**
 * A thrown value that is no `Error` has no stack to rely on, so it is logged with an undefined
 * stack trace.
 */
function logFailure(message: string, error: unknown): void {
  Logger.e(message, { ex: error, stacktrace: error instanceof Error ? error.stack : undefined })
}

export class LoginViewModelImpl extends AnalyticsMixin(BaseViewModel) implements LoginViewModel {
  readonly screenName = ScreenNames.LoginViewModelImpl
  readonly analyticsService: AnalyticsService

  constructor(private readonly deps: LoginViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the app
    // The catch belongs inside the projected promise: an error that reached the outer stream would
    // end this subscription, and later requests would go unheard.
    this.subscriptions.push(
      deps.logoutQueue.stream
        .pipe(
          // One sign-out at a time, in arrival order; a failed one does not stop the later ones.
          concatMap(() =>
            from(this.logOut().catch((error: unknown) => logFailure('logOut', error))),
          ),
        )
        .subscribe(),
    )
    void this.loadHasPreferences().catch((error: unknown) => logFailure('hasPreferences', error))
    this.subscriptions.push(
      deps.eventBus.on(UserDataUpdatedEvent).subscribe(() => {
        // Success rebuilds the listeners; failure is logged and causes no rebuild.
        deps.userRepository.getUserAccount().then(
          () => this.setState(() => undefined),
          (error: unknown) => logFailure('getUserAccount', error),
        )
      }),
      deps.eventBus.on(ProfilePictureUpdatedEvent).subscribe(() => {
        deps.userRepository
          .storeProfilePicture()
          .catch((error: unknown) => logFailure('storeProfilePicture', error))
        // Runs without waiting for `storeProfilePicture`, so the listeners rebuild even when
        // storing fails later.
        this.setState(() => undefined)
      }),
    )
  }

  /**
   * A failed question skips the rebuild and rejects. The constructor logs that for its own call;
   * another caller has to handle it.
   */
  async loadHasPreferences(): Promise<void> {
    await this.deps.hasPreferencesUseCase.hasPreferences()
    this.setState(() => undefined)
  }

  /**
   * Requests from the queue arrive here one at a time. A direct call bypasses the queue and does
   * not wait for a sign-out already under way.
   */
  async logOut(): Promise<void> {
    // A rejection ends the method here: the push token is not unregistered, and neither the
    // rebuild nor the home screen follows.
    await this.deps.logoutUserUseCase.logout()
    Logger.i('onUserChanged')
    // The device forgets its push token in the background; the sign-out does not wait for it.
    void this.deps.fcmService
      .unregister()
      .catch((error: unknown) => logFailure('unregister', error))
    this.setState(() => undefined)
    // Its promise settles only when that home screen closes; the sign-out ends once it is opened.
    void this.deps.navigationService.goToDashboardScreen()
  }
}
