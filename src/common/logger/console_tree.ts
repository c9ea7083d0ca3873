/* eslint-disable no-console -- the console tree is the one place that writes to the debug console */
import { textOf } from '@/common/utils/describe_value'

import type { LogLevel, LogTree } from './log_tree'

function timeNow(): string {
  const now = new Date()
  const pad = (n: number, width = 2) => String(n).padStart(width, '0')
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
}

/** Prints every line to the debug console: time, level, tag and message, then exception and stack. */
export class ConsoleTree implements LogTree {
  readonly levels: ReadonlyArray<LogLevel> = ['D', 'I', 'W', 'E']

  log(level: LogLevel, message: string, tag: string, ex?: unknown, stacktrace?: string): void {
    const lines = [`${timeNow()} ${level}/${tag}: ${message}`]
    if (ex !== undefined && ex !== null) lines.push(textOf(ex))
    if (stacktrace) lines.push(...stacktrace.split('\n').map((line) => `\t${line}`))
    const text = lines.join('\n')
    if (level === 'E') console.error(text)
    else if (level === 'W') console.warn(text)
    else console.log(text)
  }
}
