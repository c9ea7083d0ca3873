import { Logger } from '@/common/logger/logger'

const MESSAGE = 'Value cannot be null'

/** The value when present; otherwise logs and throws, for callers that cannot go on without it. */
export function requireNotNull<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) {
    Logger.e(MESSAGE)
    throw new TypeError(MESSAGE)
  }
  return value
}
