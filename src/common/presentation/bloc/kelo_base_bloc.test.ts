/*
 * Drives a small bloc subclass through `safeCall` and `onNavigationEvent` with fake services and
 * checks what a failure or a double tap leaves behind. Each test builds its own bloc with `setUp`,
 * so nothing carries over between them. The outcome is read from three places: the bloc's state,
 * the croutons pushed on the queue and the counters in `record`. The tests that steer timing hold
 * a promise open and settle it by hand, so the order of their steps matters.
 */
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { ErrorHandlingStrategy } from './error_handling_strategy'
import { KeloBaseBloc } from './kelo_base_bloc'

type OffersEvent = { readonly kind: 'load' } | { readonly kind: 'open' }
type OffersState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly count: number }
  | { readonly kind: 'error'; readonly message: string }

/**
 * Turns each callback of `safeCall` into an emitted state, so the final state tells which
 * callbacks ran. The class name is part of the expectations: `showErrorCrouton` passes
 * `typeNameOf(this)` as the crouton's origin.
 */
class EventOffersBloc extends KeloBaseBloc<OffersEvent, OffersState> {
  opened = 0
  constructor(
    services: ReturnType<typeof fakePresentationServices>['bloc'],
    private readonly open: () => Promise<void>,
  ) {
    super({ kind: 'initial' }, services)
    this.onNavigationEvent('open', async () => {
      // Counted before the await, so `opened` gives the number of handlers started, including one
      // whose `open` is still pending.
      this.opened += 1
      await this.open()
    })
  }

  /**
   * Leaving `strategy` out passes `errorStrategy: undefined`, which `safeCall` replaces with
   * `stateOnly`.
   */
  run(call: () => Promise<number>, strategy?: ErrorHandlingStrategy, withOnError = true) {
    return this.safeCall(
      call,
      () => this.emit({ kind: 'loading' }),
      (count) => this.emit({ kind: 'loaded', count }),
      {
        errorStrategy: strategy,
        onError: withOnError ? (message) => this.emit({ kind: 'error', message }) : undefined,
      },
    )
  }
}

LogCapture.perTest()

function setUp(open: () => Promise<void> = async () => undefined) {
  const services = fakePresentationServices()
  // `bloc` comes after the spread on purpose: the fakes have a `bloc` entry too, the services for
  // the constructor, and the bloc built from it must take its place.
  return { ...services, bloc: new EventOffersBloc(services.bloc, open) }
}

describe('safeCall', () => {
  it('a ServerException, crouton and back: one long crouton and the screen is closed', async () => {
    const { bloc, croutons, record } = setUp()
    await bloc.run(
      () => Promise.reject(new ServerException('500')),
      ErrorHandlingStrategy.croutonAndNavigateBack,
    )
    expect(croutons.pushed.map((c) => [c.message, c.duration, c.origin])).toEqual([
      [
        'Er is iets misgegaan. Probeer later opnieuw.',
        CroutonMessageDuration.long,
        'EventOffersBloc',
      ],
    ])
    expect(record.backs).toBe(1)
    // The crouton strategies don't call `onError`, although one is passed here, so the state
    // remains what `onStart` emitted.
    expect(bloc.state).toEqual({ kind: 'loading' })
  })

  // No strategy is given, so these failures take the `stateOnly` path. The `RangeError` stands for
  // an ordinary error without a message of its own: its text 'te groot' doesn't reach the user,
  // who gets the general sentence.
  it.each([
    [new NoNetworkException(), 'Geen netwerkverbinding.'],
    [new InvalidCredentialsException(''), 'Ongeldige inloggegevens.'],
    [new RangeError('te groot'), 'Er is een onverwachte fout opgetreden.'],
  ])('state only: onError receives the message for %p, no crouton', async (failure, message) => {
    const { bloc, croutons, record } = setUp()
    await bloc.run(() => Promise.reject(failure))
    expect(bloc.state).toEqual({ kind: 'error', message })
    expect(croutons.pushed).toEqual([])
    expect(record.logouts + record.outdatedPopups).toBe(0)
  })

  it("crouton only shows the back end's own text and leaves the user signed in", async () => {
    const { bloc, croutons, record } = setUp()
    await bloc.run(
      () => Promise.reject(new InvalidCredentialsException('Geen rechten voor deze les')),
      ErrorHandlingStrategy.croutonOnly,
    )
    expect(croutons.pushed.map((c) => c.message)).toEqual(['Geen rechten voor deze les'])
    expect(record.logouts).toBe(0)
  })

  it('state only without onError stays in the loading state; a failing onSuccess counts too', async () => {
    const { bloc } = setUp()
    // With neither strategy nor `onError`, the optional call in `handleError` does nothing and
    // `run` still resolves.
    await bloc.run(() => Promise.reject(new Error('x')), undefined, false)
    expect(bloc.state).toEqual({ kind: 'loading' })
    await bloc.run(async () => {
      throw new ServerException('leeg')
    })
    expect(bloc.state).toEqual({
      kind: 'error',
      message: 'Er is iets misgegaan. Probeer later opnieuw.',
    })
  })

  it('tells nothing of a failure that comes after the bloc was closed', async () => {
    const { bloc, croutons, record } = setUp()
    // The empty function gives `fail` a value until the promise executor replaces it. `safeCall`
    // runs synchronously up to its first await, so `call` has been invoked and `fail` is the real
    // reject by the time `run` returns.
    let fail: (error: Error) => void = () => undefined
    const running = bloc.run(
      () => new Promise<number>((_resolve, reject) => (fail = reject)),
      ErrorHandlingStrategy.croutonAndNavigateBack,
    )
    // The bloc is closed while the call is pending, so the catch block of `safeCall` finds
    // `closed` set and returns before logging or reporting.
    bloc.close()
    fail(new ServerException('no complete answer (ERR_CANCELED): canceled'))
    // `running` resolves rather than rejects, and waiting for it makes sure the failure was
    // handled before the counts are checked.
    await running
    expect(croutons.pushed).toEqual([])
    expect(record.backs).toBe(0)
  })

  it('throws any other thrown object on', async () => {
    const { bloc } = setUp()
    // A bare string gets no description from `describeBlocFailure`, so `safeCall` throws the same
    // value again instead of reporting it.
    await expect(bloc.run(() => Promise.reject('tekst'))).rejects.toBe('tekst')
  })
})

describe('onNavigationEvent', () => {
  it('ignores a second tap while the first handler runs', async () => {
    let finish: () => void = () => undefined
    const { bloc } = setUp(() => new Promise<void>((resolve) => (finish = resolve)))
    bloc.add({ kind: 'open' })
    bloc.add({ kind: 'open' })
    // Gives a second handler, had the guard let it in, a turn to start and be counted.
    await Promise.resolve()
    expect(bloc.opened).toBe(1)
    finish()
    // A timer fires after the pending promise callbacks, so the guard has seen the first handler
    // end before the third tap.
    await new Promise((resolve) => setTimeout(resolve, 0))
    bloc.add({ kind: 'open' })
    // Read without an await: the handler has to start within `add` itself for the count to be 2
    // here.
    expect(bloc.opened).toBe(2)
    bloc.close()
  })
})
