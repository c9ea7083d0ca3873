/*
 * Keeps course preferences per user in one box, converting between domain entity and box record on
 * the way in and out. Each public method gets the box through `openBox` and the entry key through
 * `key`, so writes, reads and watches for one user meet at the same entry. Single reads and the
 * observed stream share `readEntry`, which makes an unreadable record null in both.
 */
import { concat, defer, from, type Observable, share, switchMap } from 'rxjs'

import { genPrefsKey, type PrefsUser } from '@/common/data/storage/prefs_utils'
import type { HiveBox, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

import {
  UserCoursePreferencesLocal,
  UserCoursePreferencesLocalAdapter,
} from '../models/user_course_preferences_local'
import type { UserCoursePreferencesLocalDataSource } from './user_course_preferences_local_data_source'

export const COURSE_PREFERENCES_BOX = 'course_preferences_box'
export const COURSE_PREFERENCES_KEY_PREFIX = 'course_preferences'

/** Opens a box of the app's box store by name with its record adapter. */
export type OpenRecordBox = <T>(name: string, adapter: HiveTypeAdapter<T>) => Promise<HiveBox<T>>

export class UserCoursePreferencesLocalDataSourceImpl implements UserCoursePreferencesLocalDataSource {
  readonly boxName = COURSE_PREFERENCES_BOX
  readonly keyPrefix = COURSE_PREFERENCES_KEY_PREFIX
  private readonly adapter = new UserCoursePreferencesLocalAdapter()

  constructor(private readonly openBox: OpenRecordBox) {}

  private box(): Promise<HiveBox<UserCoursePreferencesLocal>> {
    return this.openBox(this.boxName, this.adapter)
  }

  private key(user: PrefsUser | null): string {
    return genPrefsKey(this.keyPrefix, user)
  }

  async storeUserCoursePreferences(
    user: PrefsUser | null,
    preferences: UserCoursePreferences,
  ): Promise<boolean> {
    // Opening, converting and putting stand in one `try`, so a failure in any of these steps ends
    // in the same `catch`; the put is awaited, so true is not returned before it finished.
    try {
      const box = await this.box()
      await box.put(
        this.key(user),
        UserCoursePreferencesLocal.fromUserCoursePreferences(preferences),
      )
      return true
    } catch (error) {
      // Programming errors go on to the caller, so that a defect does not pass for an ordinary
      // failed write, which gives false.
      if (isProgrammingError(error)) throw error
      Logger.e('could not store the course preferences', { ex: error })
      return false
    }
  }

  async getUserCoursePreferences(user: PrefsUser | null): Promise<UserCoursePreferences | null> {
    // The box is opened outside the `try` of `readEntry`: when opening fails, the promise rejects
    // instead of giving null.
    return this.readEntry(await this.box(), this.key(user))
  }

  async clearUserCoursePreferences(user: PrefsUser | null): Promise<void> {
    // Overwrites the entry instead of deleting it, so `hasUserCoursePreferences` finds the key
    // afterwards.
    await (await this.box()).put(this.key(user), UserCoursePreferencesLocal.empty)
  }

  async hasUserCoursePreferences(user: PrefsUser | null): Promise<boolean> {
    return (await this.box()).containsKey(this.key(user))
  }

  observeUserCoursePreferences(user: PrefsUser | null): Observable<UserCoursePreferences | null> {
    const key = this.key(user)
    // `defer` opens the box on subscription, not on the call. The first read completes at once, so
    // `concat` goes straight on to the watch; a change then triggers a fresh read by key, and the
    // watch's own event is ignored. `share` lets simultaneous subscribers of this observable use
    // one watch.
    return defer(() => from(this.box())).pipe(
      switchMap((box) =>
        concat(
          defer(() => [this.readEntry(box, key)]),
          box.watch(key).pipe(switchMap(() => [this.readEntry(box, key)])),
        ),
      ),
      share(),
    )
  }

  // A record written by another version of the app that cannot be read counts as no preferences.
  private readEntry(
    box: HiveBox<UserCoursePreferencesLocal>,
    key: string,
  ): UserCoursePreferences | null {
    try {
      return box.get(key)?.toUserCoursePreferences() ?? null
    } catch (error) {
      // The key holds the person's name: it stays out of the log.
      Logger.e('unreadable course preferences record', { ex: error })
      return null
    }
  }
}
