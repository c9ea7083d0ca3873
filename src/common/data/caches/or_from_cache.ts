import { Logger } from '@/common/logger/logger'

import type { JsonFile } from './json_file'

/**
 * The value of a back-end call, stored in the file; when the call fails, the file's value at any age.
 * With nothing cached the call's own failure reaches the caller.
 */
export async function orFromCache<T>(call: () => Promise<T>, file: JsonFile<T>): Promise<T> {
  let value: T
  try {
    value = await call()
  } catch (error) {
    Logger.e('error while fetching web call', {
      ex: error,
      stacktrace: error instanceof Error ? error.stack : undefined,
    })
    const cached = await file.read()
    if (cached === null) throw error
    return cached
  }
  await file.store(value)
  return value
}
