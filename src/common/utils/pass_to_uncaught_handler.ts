/** Where a failure that a caller does not handle itself goes: the start-up guard's uncaught errors. */
export type UncaughtReporter = (error: unknown) => void

/** Delivers the failure as an unhandled rejection, which the guard records as one non-fatal report. */
export const passToUncaughtHandler: UncaughtReporter = (error) => {
  void Promise.reject(error)
}
