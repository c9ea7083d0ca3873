import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { BoxValue, HiveBox } from '@/common/domain/services/hive_box'
import { Logger } from '@/common/logger/logger'

import { genPrefsKey } from './prefs_utils'
import type { StoredUserPreferencesSource } from './stored_user_preferences_check'

/** A list of catalogue ids as a preferences record keeps it. */
export type StoredIdList = ReadonlyArray<string | null> | null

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

/**
 * A stored list of ids: a list of texts and nulls, or null. Anything else fails the read of the whole
 * record, which then counts as no preferences rather than as other ones.
 */
export function readStoredIdList(value: BoxValue | undefined, field: string): StoredIdList {
  if (value == null) return null
  if (!Array.isArray(value) || !value.every((id) => id === null || typeof id === 'string')) {
    throw new FormatException(`${field} is not a list of texts`)
  }
  return value as ReadonlyArray<string | null>
}
