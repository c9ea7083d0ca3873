import type { LogLevel, LogTree } from '@/common/logger/log_tree'
import { plantTree, resetLoggingForTests, setLoggingSwitch } from '@/common/logger/logger'

export type CapturedLine = {
  readonly level: LogLevel
  readonly message: string
  readonly ex?: unknown
  readonly stacktrace?: string
}

/** Switches logging on and keeps every line; `stop` switches it off again. */
export class LogCapture implements LogTree {
  readonly levels: ReadonlyArray<LogLevel> = ['D', 'I', 'W', 'E']
  readonly lines: CapturedLine[] = []

  static start(): LogCapture {
    resetLoggingForTests()
    const capture = new LogCapture()
    setLoggingSwitch(true)
    plantTree(capture)
    return capture
  }

  /**
   * One capture for every test of the file that calls this (at its top level): emptied and planted
   * before each test, switched off after it.
   */
  static perTest(): LogCapture {
    const capture = new LogCapture()
    beforeEach(() => {
      resetLoggingForTests()
      capture.lines.length = 0
      setLoggingSwitch(true)
      plantTree(capture)
    })
    afterEach(() => capture.stop())
    return capture
  }

  log(level: LogLevel, message: string, _tag: string, ex?: unknown, stacktrace?: string): void {
    this.lines.push({ level, message, ex, stacktrace })
  }

  /** Every text a log line carries: message, exception text and message, stack traces. */
  allText(): string {
    return this.lines
      .map((line) => {
        const ex = line.ex
        const exText =
          ex instanceof Error ? `${String(ex)} ${ex.message} ${ex.stack ?? ''}` : String(ex ?? '')
        return `${line.message} ${exText} ${line.stacktrace ?? ''}`
      })
      .join('\n')
  }

  messages(level?: LogLevel): string[] {
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.message)
  }

  stop(): void {
    resetLoggingForTests()
  }
}
