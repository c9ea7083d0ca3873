/** One level of a log line: debug, info, warning, error. */
export type LogLevel = 'D' | 'I' | 'W' | 'E'

/** A receiver of log lines, planted for the levels it accepts. */
export interface LogTree {
  readonly levels: ReadonlyArray<LogLevel>
  log(level: LogLevel, message: string, tag: string, ex?: unknown, stacktrace?: string): void
}
