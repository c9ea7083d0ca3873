import { getApp } from '@react-native-firebase/app'
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics'

import type {
  CrashReport,
  CrashReportingClient,
} from '@/common/domain/services/crash_reporting_client'

class FirebaseCrashReportingClient implements CrashReportingClient {
  async initializeApp(): Promise<void> {
    // The native side initialises the default app from the platform configuration; this only
    // confirms that it is there, so a missing configuration fails start-up loudly.
    getApp()
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled)
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await setAttribute(getCrashlytics(), key, value)
  }

  async log(message: string): Promise<void> {
    log(getCrashlytics(), message)
  }

  async recordError(report: CrashReport): Promise<void> {
    const crashlytics = getCrashlytics()
    if (report.reason) log(crashlytics, report.reason)
    for (const line of report.information) log(crashlytics, line)
    const error = new Error(report.exceptionText)
    error.stack = report.stackTrace
    recordError(crashlytics, error)
  }
}

let shared: CrashReportingClient | undefined

/** The process-wide client of the crash-reporting service. */
export function createCrashReportingClient(): CrashReportingClient {
  shared ??= new FirebaseCrashReportingClient()
  return shared
}
