/** One non-fatal report as it leaves the app. Every report of this app is non-fatal. */
export type CrashReport = {
  readonly exceptionText: string
  readonly stackTrace: string
  readonly reason?: string
  readonly information: ReadonlyArray<string>
  readonly fatal: false
}

/** Details of an error that the UI framework caught while rendering. */
export type FrameworkErrorDetails = {
  readonly error: unknown
  readonly stack?: string
  /** Where the framework was when it failed, such as the component stack. */
  readonly context?: string
  readonly information?: ReadonlyArray<string>
}

/**
 * The crash-reporting service's shared client, one per process. `CrashlyticsService` and the crash-report
 * log tree talk to it; nothing else does.
 */
export interface CrashReportingClient {
  initializeApp(): Promise<void>
  setCollectionEnabled(enabled: boolean): Promise<void>
  setCustomKey(key: string, value: string): Promise<void>
  log(message: string): Promise<void>
  recordError(report: CrashReport): Promise<void>
}
