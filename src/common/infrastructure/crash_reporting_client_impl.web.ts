import type {
  CrashReport,
  CrashReportingClient,
} from '@/common/domain/services/crash_reporting_client'

/** The console prefix of a recorded report; end-to-end tests look for it. */
export const CRASH_REPORT_PREFIX = '[kelo-crash-report]'

/**
 * The browser has no crash-reporting service: this stand-in keeps what the device would send, and
 * announces each report in one console line so that a tester sees it arrive.
 */
export class RecordingCrashReportingClient implements CrashReportingClient {
  readonly reports: CrashReport[] = []
  readonly logLines: string[] = []
  readonly customKeys = new Map<string, string>()
  initialized = false
  collectionEnabled = false

  async initializeApp(): Promise<void> {
    this.initialized = true
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value)
  }

  async log(message: string): Promise<void> {
    this.logLines.push(message)
  }

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report)
    // eslint-disable-next-line no-console -- the announcement is this stand-in's whole output
    console.info(`${CRASH_REPORT_PREFIX} ${report.exceptionText}`)
  }
}

let shared: RecordingCrashReportingClient | undefined

/** The process-wide client of the crash-reporting stand-in. */
export function createCrashReportingClient(): CrashReportingClient {
  shared ??= new RecordingCrashReportingClient()
  return shared
}
