/*
 * Runs the device guard against hand-driven runtime hooks instead of the real globals. fakeHooks
 * keeps whatever the guard installs, and each test then raises an error or rejection through it.
 * Delivery to the handler happens in a microtask, so tests that look at the handler's calls wait
 * for flush first.
 */
import * as guard from './uncaught_error_guard'
import type { UncaughtErrorHandler } from './uncaught_error_handler'

type GlobalHandler = (error: unknown, isFatal?: boolean) => void
type RejectionOptions = {
  allRejections: boolean
  onUnhandled: (id: number, rejection: unknown) => void
  onHandled: (id: number) => void
}
/**
 * Repeats the shape of the device guard's hooks, since the browser guard that the type check sees
 * exports no such type.
 */
type NativeErrorHooks = {
  readonly errorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined
    setGlobalHandler(handler: GlobalHandler): void
  }
  readonly hermes?: { enablePromiseRejectionTracker?(options: RejectionOptions): void }
}

// The web type check resolves this import to the browser guard; Jest runs the device one here.
const installUncaughtErrorGuard = guard.installUncaughtErrorGuard as unknown as (
  handler: UncaughtErrorHandler,
  hooks: NativeErrorHooks,
) => void

/** The runtime hooks as React Native offers them, driven by hand. */
function fakeHooks(previous?: GlobalHandler) {
  // Starts as the runtime's own handler, which the guard must read before it installs its
  // replacement.
  let installed: GlobalHandler | undefined = previous
  let tracker: RejectionOptions | undefined
  const hooks: NativeErrorHooks = {
    errorUtils: {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler) => {
        installed = handler
      },
    },
    hermes: {
      enablePromiseRejectionTracker: (options) => {
        tracker = options
      },
    },
  }
  return {
    hooks,
    // Looks up the handler at call time, so it reaches the one the guard installed after fakeHooks
    // returned.
    throwUncaught: (error: unknown, isFatal = true) => installed?.(error, isFatal),
    rejectUnhandled: (reason: unknown) => tracker?.onUnhandled(1, reason),
    // A function, because the options exist only once the guard is installed; a plain property
    // would stay undefined.
    tracker: () => tracker,
  }
}

/**
 * A zero timer fires after the pending microtasks, so the queued deliveries have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('installUncaughtErrorGuard on the device', () => {
  it('hands an uncaught error with its stack, and a rejected promise, to the handler', async () => {
    const handler = jest.fn()
    const runtime = fakeHooks()
    installUncaughtErrorGuard(handler, runtime.hooks)

    const thrown = new Error('kapot')
    runtime.throwUncaught(thrown)
    runtime.rejectUnhandled('geen verbinding')
    await flush()

    // Only an Error has a stack to pass on; a rejection with a plain text arrives with undefined.
    expect(handler.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['geen verbinding', undefined],
    ])
    expect(runtime.tracker()?.allRejections).toBe(true)
  })

  it('still calls the runtime’s own handler in a developer build', async () => {
    const previous = jest.fn()
    const runtime = fakeHooks(previous)
    installUncaughtErrorGuard(jest.fn(), runtime.hooks)

    const thrown = new TypeError('x')
    // The guard passes the error on only while `__DEV__` is true, so this case depends on the test
    // run setting it.
    runtime.throwUncaught(thrown, true)
    expect(previous).toHaveBeenCalledWith(thrown, true)
  })

  it('swallows a failing report instead of raising a new uncaught error', async () => {
    // An async handler fails by rejecting, which the guard must catch as well as a direct throw.
    const handler = jest.fn(async () => {
      throw new Error('report lost')
    })
    const runtime = fakeHooks()
    installUncaughtErrorGuard(handler, runtime.hooks)

    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    try {
      runtime.throwUncaught(new Error('a'))
      runtime.rejectUnhandled(new Error('b'))
      // The failed reports would surface as unhandled rejections a few ticks later.
      for (let tick = 0; tick < 5; tick += 1) await flush()
    } finally {
      // Removed even when the test fails, so the listener does not stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled)
    }
    expect(handler).toHaveBeenCalledTimes(2)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('works on a runtime without promise-rejection tracking', async () => {
    const handler = jest.fn()
    const runtime = fakeHooks()
    // Without `hermes` the optional calls are skipped, and thrown errors must still arrive.
    installUncaughtErrorGuard(handler, { errorUtils: runtime.hooks.errorUtils })
    runtime.throwUncaught(new Error('b'))
    await flush()
    expect(handler).toHaveBeenCalledTimes(1)
  })
})
