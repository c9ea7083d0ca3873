/*
 * Keeps refresher-course choices per user through a local data source, where a null user stands
 * for the visitor without an account. Storing, clearing and checking act on whoever `currentUser`
 * returns at the moment of the call, while a read can ask for the visitor's record instead. The
 * constructor also subscribes to sign-in, so creating the repository is what makes the copy into a
 * new account happen. Reads and clears turn a storage failure into null or false; storing and
 * checking let it reach the caller.
 */
import type { PrefsUser } from '@/common/data/storage/prefs_utils'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_repository'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'

import type { UserRefresherCoursePreferencesLocalDataSource } from './user_refresher_course_preferences_local_data_source'

/**
 * Rethrows programming errors, so a bug is not passed off as an empty record. The callers reach
 * their fallback value only when this returns.
 */
function logged(error: unknown): void {
  if (isProgrammingError(error)) throw error
  Logger.e('', { ex: error, stacktrace: error instanceof Error ? error.stack : undefined })
}

export class UserRefresherCoursePreferencesRepositoryImpl implements UserRefresherCoursePreferencesRepository {
  constructor(
    private readonly localDataSource: UserRefresherCoursePreferencesLocalDataSource,
    /** The signed-in user of the memory cache, or none. */
    private readonly currentUser: () => PrefsUser | null,
    loginTracker: UserLoginCallback,
  ) {
    // A visitor's choices follow them into an account that has none; the visitor's record stays.
    loginTracker.onUserLoggedIn(async () => {
      const anonymous = await this.getRefresherCoursePreferences({ anonymous: true })
      const own = await this.getRefresherCoursePreferences()
      // The store writes to `currentUser()`, so the memory cache must already hold the new user
      // when this callback runs.
      if (own === null && anonymous !== null) await this.storeRefresherCoursePreferences(anonymous)
    })
  }

  async getRefresherCoursePreferences({
    anonymous = false,
  } = {}): Promise<UserRefresherCoursePreferences | null> {
    try {
      // The `await` is needed: without it a rejected read would leave the method past the `catch`.
      return await this.localDataSource.getUserRefresherCoursePreferences(
        anonymous ? null : this.currentUser(),
      )
    } catch (error) {
      logged(error)
      return null
    }
  }

  storeRefresherCoursePreferences(preferences: UserRefresherCoursePreferences): Promise<boolean> {
    return this.localDataSource.storeUserRefresherCoursePreferences(this.currentUser(), preferences)
  }

  async clearRefresherCoursePreferences(): Promise<boolean> {
    try {
      await this.localDataSource.clearUserRefresherCoursePreferences(this.currentUser())
      return true
    } catch (error) {
      logged(error)
      return false
    }
  }

  hasUserPreferences(): Promise<boolean> {
    return this.localDataSource.hasUserRefresherCoursePreferences(this.currentUser())
  }
}
