import { deliverUncaughtError, type UncaughtErrorHandler } from './uncaught_error_handler'

/**
 * Sends every error that nothing caught, thrown or rejected, to the handler as a non-fatal report. The
 * events are marked handled so the browser does not print them a second time.
 */
export function installUncaughtErrorGuard(
  handler: UncaughtErrorHandler,
  target: Pick<Window, 'addEventListener'> = window,
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault()
    deliverUncaughtError(handler, event.error ?? new Error(event.message))
  })
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault()
    deliverUncaughtError(handler, event.reason)
  })
}
