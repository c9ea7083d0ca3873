/*
 * Tests the error policy of the view models from `doCall` up to the load methods built on it, and
 * the clean-up on dispose. `setUp` joins a view model to fake services, whose croutons, log-outs
 * and outdated popups are recorded for the assertions. The `doCall` tests check who learns of a
 * failure: the user through a crouton, the caller through `onError` or a rejection. The load tests
 * then check how the same failures end up in the flags.
 */
import { Subscription } from 'rxjs'

import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { BaseViewModel } from './base_view_model'
import { BaseViewModelErrorsAndLoadingMixin } from './base_view_model_errors_and_loading_mixin'

/**
 * Adds nothing, as the abstract base has no abstract members. Its class name matters: it is
 * expected as the origin of a crouton below.
 */
class SplashViewModelImpl extends BaseViewModelErrorsAndLoadingMixin {}

const SERVER_TEXT = 'Er ging iets mis tijdens het verbinden met de server'
const log = LogCapture.perTest()

function setUp(connected = true) {
  const services = fakePresentationServices({ connected })
  // The spread also brings the services' own `viewModel` entry, which the later key replaces with
  // the view model under test.
  return { ...services, viewModel: new SplashViewModelImpl(services.viewModel) }
}

const texts = (croutons: ReturnType<typeof setUp>['croutons']) =>
  croutons.pushed.map((c) => c.message)

describe('doCall', () => {
  it('offline: shows the no-network crouton and fails even with onError, without calling', async () => {
    const { viewModel, croutons } = setUp(false)
    const call = jest.fn(async () => 1)
    const onError = jest.fn()

    // `onError` does not soften this failure: the promise rejects although a handler was given, so
    // callers must expect a rejection when offline.
    await expect(viewModel.doCall(call, { onError })).rejects.toBeInstanceOf(NoNetworkException)

    expect(call).not.toHaveBeenCalled()
    expect(onError).not.toHaveBeenCalled()
    expect(texts(croutons)).toEqual([
      'Je bent niet verbonden. Verbind je met een netwerk om door te gaan.',
    ])
    expect(croutons.pushed[0]?.origin).toBe('SplashViewModelImpl')
    expect(croutons.pushed[0]?.duration).toBe(CroutonMessageDuration.indefinite)
  })

  // Each row gives the failure, the croutons it shows and its error log line. A `ServerException`
  // logs an empty text, and an outdated app shows no crouton because it gets a popup instead.
  it.each([
    ['a ServerException', new ServerException('500'), [SERVER_TEXT], ''],
    ['another exception', new Error('kapot'), [SERVER_TEXT], 'exception: Error'],
    ['a programming error', new TypeError('x is undefined'), [SERVER_TEXT], 'error: TypeError'],
    ['an outdated app', new OutdatedException(), [], 'outdated exception'],
  ])(
    'hands %s to onError after its crouton and completes with null',
    async (_, failure, shown, line) => {
      const { viewModel, croutons, record } = setUp()
      const onError = jest.fn()

      await expect(viewModel.doCall(() => Promise.reject(failure), { onError })).resolves.toBeNull()

      expect(onError).toHaveBeenCalledWith(failure, failure.stack)
      expect(texts(croutons)).toEqual(shown)
      // Comparing the whole list also proves that the failure is logged at this level exactly
      // once.
      expect(log.lines.filter((l) => l.level === 'E').map((l) => l.message)).toEqual([line])
      expect(record.outdatedPopups).toBe(failure instanceof OutdatedException ? 1 : 0)
    },
  )

  it('rethrows the failure unchanged without onError', async () => {
    const { viewModel } = setUp()
    const failure = new ServerException('500')
    // `toBe` checks identity: wrapping the exception would break callers that test its type.
    await expect(viewModel.doCall(() => Promise.reject(failure))).rejects.toBe(failure)
  })

  it('makes an absent result a failure with requireNonNull', async () => {
    const { viewModel, croutons } = setUp()
    // The missing value is treated like any other failure, so it shows the server crouton too.
    // Without the option, `undefined` becomes null and the call succeeds.
    await expect(viewModel.doCall(async () => null, { requireNonNull: true })).rejects.toThrow(
      'call returned null',
    )
    expect(texts(croutons)).toEqual([SERVER_TEXT])
    await expect(viewModel.doCall(async () => undefined)).resolves.toBeNull()
  })

  it.each([
    ['with', 'Geen toegang', ['Geen toegang']],
    ['without', '', []],
  ])('signs out once on invalid credentials %s a message', async (_, message, shown) => {
    const { viewModel, croutons, record } = setUp()
    const onError = jest.fn()
    const result = viewModel.doCall(
      () => Promise.reject(new InvalidCredentialsException(message)),
      {
        onError,
      },
    )
    // Completes with null even though the call failed, and without telling `onError`. A caller
    // cannot tell this apart from an absent value by the result alone.
    await expect(result).resolves.toBeNull()
    expect(texts(croutons)).toEqual(shown)
    expect(record.logouts).toBe(1)
    expect(onError).not.toHaveBeenCalled()
  })

  it('throws any other thrown object on unchanged, silently', async () => {
    const { viewModel, croutons } = setUp()
    // A rejected string is not an `Error`, so it bypasses both the crouton and the handler.
    await expect(
      viewModel.doCall(() => Promise.reject('tekst'), { onError: jest.fn() }),
    ).rejects.toBe('tekst')
    expect(croutons.pushed).toEqual([])
  })
})

describe('load and loadOrNull', () => {
  it('a ServerException: the server crouton, not loading, an error, no result', async () => {
    const { viewModel, croutons } = setUp()
    const heard = jest.fn()
    viewModel.addListener(heard)

    // `load` resolves with null where a bare `doCall` would reject: it catches the error and turns
    // it into `hasError`.
    await expect(viewModel.load(() => Promise.reject(new ServerException('x')))).resolves.toBeNull()

    expect(texts(croutons)).toEqual([SERVER_TEXT])
    expect(viewModel.isLoading).toBe(false)
    expect(viewModel.hasError).toBe(true)
    expect(heard).toHaveBeenCalled()
  })

  it('after an invalid-credentials refusal: its crouton, a sign-out request, an error', async () => {
    const { viewModel, croutons, record } = setUp()
    // Here `doCall` does not throw but answers null. `load` requires a value, so that null is
    // still counted as a failure and sets the flag.
    await viewModel.load(() => Promise.reject(new InvalidCredentialsException('Afgemeld')))
    expect(texts(croutons)).toEqual(['Afgemeld'])
    expect(record.logouts).toBe(1)
    expect(viewModel.hasError).toBe(true)
  })

  it('loadOrNull of an absent value hands it on and is no error; the own flag is used', async () => {
    const { viewModel } = setUp()
    const flags: boolean[] = []
    const results: unknown[] = []
    // The given setter replaces the default one, so `isLoading` is left alone. `loadOrNull` passes
    // null to the result function, whereas `load` would hold it back.
    await viewModel.loadOrNull(async () => null, {
      setLoadingFunction: (loading) => flags.push(loading),
      setResultFunction: (result) => results.push(result),
    })
    expect(flags).toEqual([true, false])
    expect(results).toEqual([null])
    expect(viewModel.hasError).toBe(false)
  })
})

describe('BaseViewModel', () => {
  class Counter extends BaseViewModel {
    count = 0
    /**
     * Opens the protected list to the test, standing in for a subclass that registers its own
     * subscriptions.
     */
    watch(subscription: Subscription): void {
      this.subscriptions.push(subscription)
    }
  }

  it('after dispose runs a change without notifying, and has cancelled its subscriptions', () => {
    const viewModel = new Counter(fakePresentationServices().viewModel)
    const heard = jest.fn()
    viewModel.addListener(heard)
    const teardown = jest.fn()
    viewModel.watch(new Subscription(teardown))

    viewModel.dispose()
    // Late changes, such as those of a load that ends after the screen has closed, still run but
    // reach no listener.
    viewModel.setState(() => {
      viewModel.count = 1
    })

    expect(viewModel.count).toBe(1)
    expect(heard).not.toHaveBeenCalled()
    // Unsubscribing runs the teardown synchronously, so it has happened by the time `dispose`
    // returns.
    expect(teardown).toHaveBeenCalledTimes(1)
    expect(viewModel.disposed).toBe(true)
  })
})
