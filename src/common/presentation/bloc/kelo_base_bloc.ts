import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { TapGuard } from '@/common/presentation/tap/tap_guard'
import { typeNameOf } from '@/common/utils/describe_value'

import { Bloc, type BlocHandler } from './bloc'
import { describeBlocFailure } from './bloc_failure'
import type { BlocServices } from './bloc_services'
import { ErrorHandlingStrategy } from './error_handling_strategy'

type Kinded = { readonly kind: string }

export type SafeCallOptions = {
  readonly errorStrategy?: ErrorHandlingStrategy
  /** Receives the Dutch message; used only with `stateOnly`. */
  readonly onError?: (message: string) => void
}

/**
 * The base of every bloc: events in, states out. `safeCall` runs one back-end call and turns a failure
 * into a Dutch message, reported by its strategy; unlike the view models' `doCall` it never signs out
 * and never opens the force-update pop-up.
 */
export abstract class KeloBaseBloc<Event extends Kinded, State> extends Bloc<Event, State> {
  constructor(
    initialState: State,
    protected readonly services: BlocServices,
  ) {
    super(initialState)
  }

  /** Registers a handler that ignores new events of its kind while one runs (a double tap). */
  protected onNavigationEvent<K extends Event['kind']>(
    kind: K,
    handler: BlocHandler<Extract<Event, { kind: K }>, State>,
  ): void {
    // The app's one tap guard, one per event kind: the same rule as the screens' buttons.
    const guard = new TapGuard()
    this.on(kind, (event, emit) => guard.run(() => handler(event, emit)).then(() => undefined))
  }

  async safeCall<T>(
    call: () => Promise<T>,
    onStart: () => void,
    onSuccess: (result: T) => void,
    options: SafeCallOptions = {},
  ): Promise<void> {
    onStart()
    try {
      onSuccess(await call())
    } catch (error) {
      const failure = describeBlocFailure(error)
      if (!failure) throw error
      // A closed bloc's screen is gone and its calls were aborted with it: there is nobody left to
      // tell, and going back would close another screen.
      if (this.closed) return
      this.handleError(
        failure.message,
        failure.logged,
        failure.stackTrace,
        options.onError,
        options.errorStrategy ?? ErrorHandlingStrategy.stateOnly,
      )
    }
  }

  protected handleError(
    message: string,
    failure: unknown,
    stackTrace: string | undefined,
    onError: ((message: string) => void) | undefined,
    strategy: ErrorHandlingStrategy,
  ): void {
    Logger.e(message, { ex: failure, stacktrace: stackTrace })
    switch (strategy) {
      case ErrorHandlingStrategy.croutonAndNavigateBack:
        this.showErrorCrouton(message)
        this.services.navigationService.goBack()
        return
      case ErrorHandlingStrategy.croutonOnly:
        this.showErrorCrouton(message)
        return
      case ErrorHandlingStrategy.stateOnly:
        onError?.(message)
        return
    }
  }

  protected showErrorCrouton(message: string): void {
    this.services.croutonMessageQueue.push(
      CroutonMessageData.error(message, typeNameOf(this), CroutonMessageDuration.long),
    )
  }
}
