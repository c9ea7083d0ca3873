/*
 * Takes the place of the crash reporting service in tests and pushes what it is given into arrays
 * the test can read. A report with context lands in three of them: its context, its message as a
 * log line, and the error with that message as reason.
 */
import type { FrameworkErrorDetails } from '@/common/domain/services/crash_reporting_client'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'

type RecordedError = {
  readonly error: unknown
  readonly stackTrace?: string
  readonly reason?: string
}

/** Keeps what would be reported; `initState` can be made to fail. */
export class FakeCrashlyticsService implements CrashlyticsService {
  readonly errors: RecordedError[] = []
  readonly frameworkErrors: FrameworkErrorDetails[] = []
  readonly logLines: string[] = []
  /** The context entries of each `recordErrorWithContext`, in order. */
  readonly contexts: Array<Readonly<Record<string, unknown>>> = []
  initStateCalls = 0
  /**
   * Undefined means success; any other value, even null, is thrown.
   */
  initStateFailure: unknown = undefined

  async initState(): Promise<void> {
    // Counted before the throw, so failed attempts are included.
    this.initStateCalls++
    if (this.initStateFailure !== undefined) throw this.initStateFailure
  }

  async recordError(error: unknown, stackTrace?: string, options?: { reason?: string }) {
    this.errors.push({ error, stackTrace, reason: options?.reason })
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.frameworkErrors.push(details)
  }

  recordErrorWithContext(
    error: unknown,
    stackTrace: string | undefined,
    context: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
    message: string,
  ): void {
    // A shallow copy, so keys the caller changes later don't alter the record; a Map becomes a
    // plain object.
    this.contexts.push(context instanceof Map ? Object.fromEntries(context) : { ...context })
    this.logLines.push(message)
    this.errors.push({ error, stackTrace, reason: message })
  }

  log(message: string): void {
    this.logLines.push(message)
  }
}
