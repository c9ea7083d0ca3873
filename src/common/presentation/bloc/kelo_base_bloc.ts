import { BehaviorSubject, defer, filter, type Observable, Subject, type Subscription } from 'rxjs'

import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { typeNameOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { loc } from '@/l10n/localization'

import type { BlocServices } from './bloc_services'
import { ErrorHandlingStrategy } from './error_handling_strategy'
import { concurrent, droppable, type EventTransformer } from './event_transformer'

type Kinded = { readonly kind: string }
type Handler<E, State> = (event: E, emit: (state: State) => void) => Promise<void> | void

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
export abstract class KeloBaseBloc<Event extends Kinded, State> {
  private readonly events = new Subject<Event>()
  private readonly states: BehaviorSubject<State>
  private readonly handlers: Subscription[] = []
  private isClosed = false

  constructor(
    initialState: State,
    protected readonly services: BlocServices,
  ) {
    this.states = new BehaviorSubject(initialState)
  }

  get state(): State {
    return this.states.value
  }

  get stream(): Observable<State> {
    return this.states.asObservable()
  }

  get closed(): boolean {
    return this.isClosed
  }

  /** Replaces the state; after `close` it is ignored. Handlers get the same as their `emit`. */
  protected emit(state: State): void {
    if (!this.isClosed) this.states.next(state)
  }

  /** Adds an event; after `close` it is ignored. */
  add(event: Event): void {
    if (!this.isClosed) this.events.next(event)
  }

  /** Registers the handler of one event kind; handler failures are uncaught errors for crash reporting. */
  protected on<K extends Event['kind']>(
    kind: K,
    handler: Handler<Extract<Event, { kind: K }>, State>,
    transformer: EventTransformer = concurrent,
  ): void {
    const emit = (state: State) => this.emit(state)
    const subscription = this.events
      .pipe(
        filter((event): event is Extract<Event, { kind: K }> => event.kind === kind),
        transformer((event) =>
          defer(async () => {
            try {
              await handler(event, emit)
            } catch (error) {
              // Delivered as an unhandled rejection, which the start-up guard reports.
              void Promise.reject(error)
            }
          }),
        ),
      )
      .subscribe()
    this.handlers.push(subscription)
  }

  /** Registers a handler that ignores new events of its kind while one runs (a double tap). */
  protected onNavigationEvent<K extends Event['kind']>(
    kind: K,
    handler: Handler<Extract<Event, { kind: K }>, State>,
  ): void {
    this.on(kind, handler, droppable)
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
      const failure = this.describe(error)
      if (!failure) throw error
      // A closed bloc's screen is gone and its calls were aborted with it: there is nobody left to
      // tell, and going back would close another screen.
      if (this.isClosed) return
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

  /** Ends the handlers; later events and emissions are ignored. */
  close(): void {
    if (this.isClosed) return
    this.isClosed = true
    for (const handler of this.handlers) handler.unsubscribe()
    this.events.complete()
    this.states.complete()
  }

  private describe(
    error: unknown,
  ): { message: string; logged: unknown; stackTrace: string | undefined } | null {
    const stackTrace = error instanceof Error ? error.stack : undefined
    if (error instanceof ServerException) {
      return { message: loc.errorGeneric, logged: error.detail, stackTrace: undefined }
    }
    if (error instanceof NoNetworkException) {
      return { message: loc.errorNoNetworkShort, logged: error, stackTrace }
    }
    if (error instanceof InvalidCredentialsException) {
      return { message: error.message || loc.errorInvalidCredentials, logged: error, stackTrace }
    }
    if (error instanceof OutdatedException) {
      return { message: loc.errorOutdatedData, logged: error, stackTrace }
    }
    if (isProgrammingError(error))
      return { message: loc.errorUnexpected, logged: error, stackTrace }
    if (error instanceof Error) return { message: loc.errorGeneric, logged: error, stackTrace }
    return null
  }
}
