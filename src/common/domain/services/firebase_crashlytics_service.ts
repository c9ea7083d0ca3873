/*
 * Passes errors, context keys and log lines to the injected crash-reporting client. The record
 * methods turn an error into text with its causes and attach a stack, falling back to the current
 * one. Once initState has run, errors caught by the framework arrive through the same client, also
 * marked non-fatal.
 */
import { Logger } from '@/common/logger/logger'
import { textOf, textWithCausesOf } from '@/common/utils/describe_value'
import { setFrameworkErrorHandler } from '@/common/utils/framework_error_hook'

import type { CrashReportingClient, FrameworkErrorDetails } from './crash_reporting_client'

/** Non-fatal crash reports and crash-report log lines. */
export interface CrashlyticsService {
  initState(): Promise<void>
  recordError(error: unknown, stackTrace?: string, options?: { reason?: string }): Promise<void>
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>
  recordErrorWithContext(
    error: unknown,
    stackTrace: string | undefined,
    context: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
    message: string,
  ): void
  log(message: string): void
}

function currentStack(): string {
  return new Error().stack ?? ''
}

function entriesOf(
  context: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
): Array<[string, unknown]> {
  // Object.entries gives an empty list for a Map, so a Map has to be read through its own entries.
  return context instanceof Map ? [...context.entries()] : Object.entries(context)
}

export class FirebaseCrashlyticsServiceImpl implements CrashlyticsService {
  constructor(private readonly client: CrashReportingClient) {}

  async initState(): Promise<void> {
    Logger.i('init')
    await this.client.initializeApp()
    await this.client.setCollectionEnabled(true)
    // Installed last, so framework errors are forwarded only after the client is initialised and
    // collecting; if either earlier step rejects, no handler is set.
    setFrameworkErrorHandler((details) => this.recordFrameworkError(details))
  }

  async recordError(
    error: unknown,
    stackTrace?: string,
    options?: { reason?: string },
  ): Promise<void> {
    await this.client.recordError({
      exceptionText: textWithCausesOf(error),
      stackTrace: stackTrace ? stackTrace : currentStack(),
      reason: options?.reason,
      information: [],
      fatal: false,
    })
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    if (__DEV__) {
      // eslint-disable-next-line no-console -- a developer sees render errors where the framework prints them
      console.error(details.error)
    }
    const ownStack = details.error instanceof Error ? details.error.stack : undefined
    // The stack supplied with the details wins over the error's own; a thrown value that is no
    // Error has none to offer.
    const stack = details.stack ?? ownStack
    await this.client.recordError({
      exceptionText: textWithCausesOf(details.error),
      stackTrace: stack ? stack : currentStack(),
      reason: details.context,
      information: details.information ?? [],
      fatal: false,
    })
  }

  /**
   * Returns without waiting for the client. The calls still start in order, keys, log line, then
   * report, because recordError runs synchronously up to its first await.
   */
  recordErrorWithContext(
    error: unknown,
    stackTrace: string | undefined,
    context: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
    message: string,
  ): void {
    // Keys first, so that the report carries them.
    for (const [key, value] of entriesOf(context)) {
      void this.client.setCustomKey(key, textOf(value))
    }
    this.log(message)
    void this.recordError(error, stackTrace, { reason: message })
  }

  log(message: string): void {
    void this.client.log(message)
  }
}
