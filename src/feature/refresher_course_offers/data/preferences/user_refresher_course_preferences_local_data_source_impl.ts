/*
 * Keeps one preferences record per user in a box, under a key derived from the user. Every
 * operation that touches storage asks the opener for the box and then works on that key,
 * converting between entity and record on the way. Storing reports ordinary failures as false,
 * while reading, clearing and checking let them reach the caller.
 */
import { genPrefsKey, type PrefsUser } from '@/common/data/storage/prefs_utils'
import type { HiveBox, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences'

import {
  fromUserRefresherCoursePreferences,
  toUserRefresherCoursePreferences,
  type UserRefresherCoursePreferencesLocal,
  userRefresherCoursePreferencesLocalAdapter,
} from './user_refresher_course_preferences_local'
import type { UserRefresherCoursePreferencesLocalDataSource } from './user_refresher_course_preferences_local_data_source'

/**
 * Existing records are found by this name and by the key prefix below, so changing either would
 * leave them behind unread.
 */
export const REFRESHER_COURSE_PREFERENCES_BOX = 'refresher_course_preferences_box'
const KEY_PREFIX = 'refresher_course_preferences'

/**
 * Generic per call, so the adapter passed in decides the record type of the box.
 */
type BoxOpener = <T>(name: string, adapter: HiveTypeAdapter<T>) => Promise<HiveBox<T>>

export class UserRefresherCoursePreferencesLocalDataSourceImpl implements UserRefresherCoursePreferencesLocalDataSource {
  constructor(private readonly openBox: BoxOpener) {}

  private box(): Promise<HiveBox<UserRefresherCoursePreferencesLocal>> {
    return this.openBox(
      REFRESHER_COURSE_PREFERENCES_BOX,
      userRefresherCoursePreferencesLocalAdapter,
    )
  }

  genRefresherCoursePreferencesKey(user: PrefsUser | null): string {
    return genPrefsKey(KEY_PREFIX, user)
  }

  async getUserRefresherCoursePreferences(
    user: PrefsUser | null,
  ): Promise<UserRefresherCoursePreferences | null> {
    const record = (await this.box()).get(this.genRefresherCoursePreferencesKey(user))
    // A record whose lists are all null still gives an entity; null is returned just when the key
    // has no record.
    return record === undefined ? null : toUserRefresherCoursePreferences(record)
  }

  async storeUserRefresherCoursePreferences(
    user: PrefsUser | null,
    preferences: UserRefresherCoursePreferences,
  ): Promise<boolean> {
    // Opening the box, building the key and converting are inside the try as well, so a failure in
    // any of them is handled like a failed write.
    try {
      const box = await this.box()
      await box.put(
        this.genRefresherCoursePreferencesKey(user),
        fromUserRefresherCoursePreferences(preferences),
      )
      return true
    } catch (error) {
      // Programming errors are thrown on, so that a mistake in the code is not reported as a
      // storage failure.
      if (isProgrammingError(error)) throw error
      Logger.e('', { ex: error, stacktrace: error instanceof Error ? error.stack : undefined })
      return false
    }
  }

  async clearUserRefresherCoursePreferences(user: PrefsUser | null): Promise<void> {
    const box = await this.box()
    // Overwrites instead of deleting, so hasUserRefresherCoursePreferences stays true afterwards.
    // There is no catch here, so a failed write rejects.
    await box.put(
      this.genRefresherCoursePreferencesKey(user),
      fromUserRefresherCoursePreferences(new UserRefresherCoursePreferences(null, null, null)),
    )
  }

  /**
   * Looks at the key alone, not at whether the record holds any choices.
   */
  async hasUserRefresherCoursePreferences(user: PrefsUser | null): Promise<boolean> {
    return (await this.box()).containsKey(this.genRefresherCoursePreferencesKey(user))
  }
}
