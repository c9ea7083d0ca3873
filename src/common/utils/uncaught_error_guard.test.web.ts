/*
 * Drives the browser guard with real window events and checks two things: what reaches the
 * handler, and that the event is marked handled. The handler runs in a microtask, so each test
 * flushes before looking at its calls.
 */
import { installUncaughtErrorGuard } from './uncaught_error_guard'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('installUncaughtErrorGuard in the browser', () => {
  const handler = jest.fn()

  // Installed once for all tests: the guard never removes its listeners, so installing it per test
  // would deliver each event several times.
  beforeAll(() => installUncaughtErrorGuard(handler))
  beforeEach(() => handler.mockReset())

  it('hands an uncaught error to the handler and keeps the browser from printing it again', async () => {
    const thrown = new Error('kapot')
    // preventDefault has no effect on an event that is not cancelable, and defaultPrevented would
    // stay false.
    const event = new ErrorEvent('error', { error: thrown, message: 'kapot', cancelable: true })
    window.dispatchEvent(event)
    await flush()

    expect(handler).toHaveBeenCalledWith(thrown, thrown.stack)
    expect(event.defaultPrevented).toBe(true)
  })

  it('makes an error of the message when the event carries none', async () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }))
    await flush()

    const [error] = handler.mock.calls[0] ?? []
    expect(error).toBeInstanceOf(Error)
    expect((error as Error).message).toBe('Script error.')
  })

  it('hands the reason of an unhandled rejection to the handler', async () => {
    const reason = new Error('geen verbinding')
    // The guard reads only `reason`, so a plain event carrying that property is enough.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason,
      promise: Promise.resolve(),
    })
    window.dispatchEvent(event)
    await flush()

    expect(handler).toHaveBeenCalledWith(reason, reason.stack)
    expect(event.defaultPrevented).toBe(true)
  })
})
