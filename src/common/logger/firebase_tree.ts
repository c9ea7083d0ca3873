import type { CrashReportingClient } from '@/common/domain/services/crash_reporting_client'
import { textWithCausesOf, typeNameOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'

import type { LogLevel, LogTree } from './log_tree'

/**
 * What a crash report shows as the exception of an error line: the message, the exception's type and its
 * text, with that of each error it wraps. A programming error is described only by its type, so no
 * internals of a bug reach the report.
 */
export function loggerExceptionText(ex: unknown, message: string): string {
  if (ex === undefined || ex === null) return ''
  const description = isProgrammingError(ex)
    ? `Instance of '${typeNameOf(ex)}'`
    : textWithCausesOf(ex)
  const prefix = message.length > 0 ? `${message}: ` : ''
  return `${prefix}${typeNameOf(ex)} \t${description}`
}

/** Forwards error lines as non-fatal reports and every other line as a crash-report log line. */
export class FirebaseTree implements LogTree {
  readonly levels: ReadonlyArray<LogLevel> = ['E', 'I', 'D', 'W']

  constructor(private readonly client: CrashReportingClient) {}

  log(level: LogLevel, message: string, _tag: string, ex?: unknown, stacktrace?: string): void {
    if (level === 'E') {
      void this.client.recordError({
        exceptionText: loggerExceptionText(ex, message),
        stackTrace: stacktrace ? stacktrace : (new Error().stack ?? ''),
        reason: message,
        information: [],
        fatal: false,
      })
      return
    }
    void this.client.log(message)
  }
}
