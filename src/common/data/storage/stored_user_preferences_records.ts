import { Logger } from '@/common/logger/logger'

import type { HiveBox } from './hive_box'
import { genPrefsKey } from './prefs_utils'
import type { StoredUserPreferencesSource } from './stored_user_preferences_check'

/** The box of one kind of filter choices, opened with the adapter of its records. */
export type StoredUserPreferencesRecords<T> = {
  readonly openBox: () => Promise<Pick<HiveBox<T>, 'get'>>
}

/**
 * The record under the signed-in user's key (the anonymous slot when nobody is signed in), or none.
 * A record that cannot be read counts as none: the choices only shape filters and labels.
 */
export async function readStoredUserPreferences<T>(
  source: StoredUserPreferencesSource,
  records: StoredUserPreferencesRecords<T>,
  keyPrefix: string,
): Promise<T | null> {
  try {
    const box = await records.openBox()
    return box.get(genPrefsKey(keyPrefix, source.currentUser())) ?? null
  } catch (error) {
    if (!(error instanceof Error)) throw error
    Logger.e('', { ex: error, stacktrace: error.stack })
    return null
  }
}

/** A stored list of ids: a list of texts and nulls, anything else none. */
export function storedIdList(value: unknown): ReadonlyArray<string | null> | null {
  if (!Array.isArray(value)) return null
  return value.map((item: unknown) => (typeof item === 'string' ? item : null))
}
