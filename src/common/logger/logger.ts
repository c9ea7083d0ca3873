import type { LogLevel, LogTree } from './log_tree'

const FALLBACK_TAG = 'Kelo'

let loggingOn = false
const treesByLevel = new Map<LogLevel, LogTree[]>()

/** Sets the process-wide logging switch; only the shipped start-up and tests call it. */
export function setLoggingSwitch(on: boolean): void {
  loggingOn = on
}

/** Whether the logging switch is on; code that prepares costly lines asks first. */
export function isLoggingOn(): boolean {
  return loggingOn
}

/** Appends a tree to the list of every level it accepts; trees are never removed. */
export function plantTree(tree: LogTree): void {
  for (const level of tree.levels) {
    const list = treesByLevel.get(level) ?? []
    list.push(tree)
    treesByLevel.set(level, list)
  }
}

/** Tests start from an empty registry; the app never uproots a tree. */
export function resetLoggingForTests(): void {
  loggingOn = false
  treesByLevel.clear()
}

// The tag names the calling code: the first stack frame outside this file.
function callerTag(): string {
  const stack = new Error().stack
  if (!stack) return FALLBACK_TAG
  for (const line of stack.split('\n').slice(1)) {
    if (line.includes('logger.ts') || line.includes('writeLine') || line.includes('callerTag'))
      continue
    const match = /at (?:new )?([\w$.<>]+) /.exec(line) ?? /^([\w$.<>]+)@/.exec(line.trim())
    if (match?.[1] && match[1] !== 'Object.<anonymous>') {
      const parts = match[1].split('.')
      return parts[0] === 'Object' && parts.length > 1 ? (parts[1] ?? FALLBACK_TAG) : parts[0]!
    }
  }
  return FALLBACK_TAG
}

function writeLine(level: LogLevel, message: string, ex?: unknown, stacktrace?: string): void {
  if (!loggingOn) return
  const trees = treesByLevel.get(level)
  if (!trees || trees.length === 0) return
  const tag = callerTag()
  for (const tree of trees) tree.log(level, message, tag, ex, stacktrace)
}

/**
 * The one logging facade. Silent until `setupLogging` switches logging on; with the switch off every call
 * returns after one test.
 */
export const Logger = Object.freeze({
  d(message: string): void {
    writeLine('D', message)
  },
  i(message: string): void {
    writeLine('I', message)
  },
  w(message: string): void {
    writeLine('W', message)
  },
  e(message: string, options?: { ex?: unknown; stacktrace?: string }): void {
    writeLine('E', message, options?.ex, options?.stacktrace)
  },
})
