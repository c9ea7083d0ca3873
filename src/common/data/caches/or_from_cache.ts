import { Logger } from '@/common/logger/logger'

import type { JsonFile } from './json_file'

/**
 * The value of a back-end call, stored in the file; when the call fails, the file's value at any age.
 * With nothing cached the call's own failure reaches the caller. `keep`: asked when the call is
 * answered; false leaves the file alone (an answer nobody waits for any more must not replace a
 * newer one). `cached`: what the file may give in the call's place, when not all it holds would do.
 */
export async function orFromCache<T>(
  call: () => Promise<T>,
  file: JsonFile<T>,
  keep: () => boolean = () => true,
  cached: () => Promise<T | null> = () => file.read(),
): Promise<T> {
  let value: T
  try {
    value = await call()
  } catch (error) {
    Logger.e('error while fetching web call', {
      ex: error,
      stacktrace: error instanceof Error ? error.stack : undefined,
    })
    const fallback = await cached()
    if (fallback === null) throw error
    return fallback
  }
  if (keep()) await file.store(value)
  return value
}
