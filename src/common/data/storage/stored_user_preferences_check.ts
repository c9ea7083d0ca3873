import type { HiveBox } from '@/common/domain/services/hive_box'

import { genPrefsKey, type PrefsUser } from './prefs_utils'

/** The box of the filter choices and who is signed in, as read at each question. */
export type StoredUserPreferencesSource = {
  readonly openBox: () => Promise<Pick<HiveBox<unknown>, 'containsKey'>>
  readonly currentUser: () => PrefsUser | null
}

/**
 * Whether the box holds an entry under the signed-in user's key. Only the key is looked at, so a
 * record is never read: an emptied record counts as stored.
 */
export async function hasStoredUserPreferences(
  source: StoredUserPreferencesSource,
  keyPrefix: string,
): Promise<boolean> {
  const box = await source.openBox()
  return box.containsKey(genPrefsKey(keyPrefix, source.currentUser()))
}
