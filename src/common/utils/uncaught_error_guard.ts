import { deliverUncaughtError, type UncaughtErrorHandler } from './uncaught_error_handler'

type GlobalHandler = (error: unknown, isFatal?: boolean) => void

/** The parts of the React Native runtime the guard hooks into; tests pass their own. */
export type NativeErrorHooks = {
  readonly errorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined
    setGlobalHandler(handler: GlobalHandler): void
  }
  readonly hermes?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean
      onUnhandled: (id: number, rejection: unknown) => void
      onHandled: (id: number) => void
    }): void
  }
}

function runtimeHooks(): NativeErrorHooks {
  const scope = globalThis as unknown as {
    ErrorUtils?: NativeErrorHooks['errorUtils']
    HermesInternal?: NativeErrorHooks['hermes']
  }
  return { errorUtils: scope.ErrorUtils, hermes: scope.HermesInternal }
}

/**
 * Sends every error that nothing caught, thrown or rejected, to the handler as a non-fatal report; the
 * app keeps running. A developer build still shows the runtime's own error screen.
 */
export function installUncaughtErrorGuard(
  handler: UncaughtErrorHandler,
  hooks: NativeErrorHooks = runtimeHooks(),
): void {
  const previous = hooks.errorUtils?.getGlobalHandler()
  hooks.errorUtils?.setGlobalHandler((error, isFatal) => {
    deliverUncaughtError(handler, error)
    if (__DEV__) previous?.(error, isFatal)
  })
  hooks.hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => deliverUncaughtError(handler, rejection),
    onHandled: () => undefined,
  })
}
