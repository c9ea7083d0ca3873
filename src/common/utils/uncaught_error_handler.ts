/** Receives every error that nothing caught. */
export type UncaughtErrorHandler = (error: unknown, stackTrace?: string) => unknown

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/** Hands one uncaught error over; a failing report is not reported again. */
export function deliverUncaughtError(handler: UncaughtErrorHandler, error: unknown): void {
  void Promise.resolve()
    .then(() => handler(error, stackOf(error)))
    .catch(() => undefined)
}
