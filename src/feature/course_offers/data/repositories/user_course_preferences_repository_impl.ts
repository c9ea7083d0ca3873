/*
 * Reads and writes course preferences under the person signed in at that moment, or under the
 * anonymous slot when there is none. Calls pass through `user()`, which asks the shared user
 * memory each time, so a sign-in changes the target without rebuilding the repository. The
 * constructor hooks into the login tracker to copy a visitor's choices to a user who has none.
 * That memory must therefore be updated before the login callbacks run.
 */
import { defer, type Observable } from 'rxjs'

import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'

import type { UserCoursePreferencesLocalDataSource } from '../datasources/user_course_preferences_local_data_source'

/** Who is signed in at the moment of a call: the user memory cache. */
export type SignedInUser = { readonly user: User | null }

function logFailure(error: unknown): void {
  // Programming errors are thrown on, so they also escape the catch blocks that call this; other
  // failures are logged and turned into null or false there.
  if (isProgrammingError(error)) throw error
  Logger.e('', { ex: error, stacktrace: error instanceof Error ? error.stack : undefined })
}

export class UserCoursePreferencesRepositoryImpl implements UserCoursePreferencesRepository {
  constructor(
    private readonly localDataSource: UserCoursePreferencesLocalDataSource,
    private readonly userMemory: SignedInUser,
    loginTracker: UserLoginCallback,
  ) {
    loginTracker.onUserLoggedIn(() => this.copyAnonymousPreferences())
  }

  async getCoursePreferences({
    anonymous = false,
  }: { readonly anonymous?: boolean } = {}): Promise<UserCoursePreferences | null> {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // by the catch.
      return await this.localDataSource.getUserCoursePreferences(anonymous ? null : this.user())
    } catch (error) {
      logFailure(error)
      return null
    }
  }

  storeCoursePreferences(preferences: UserCoursePreferences): Promise<boolean> {
    return this.localDataSource.storeUserCoursePreferences(this.user(), preferences)
  }

  async clearCoursePreferences(): Promise<boolean> {
    try {
      await this.localDataSource.clearUserCoursePreferences(this.user())
      return true
    } catch (error) {
      logFailure(error)
      return false
    }
  }

  observeCoursePreferences(): Observable<UserCoursePreferences | null> {
    // The user of the moment of subscription, kept for the stream's whole life.
    return defer(() => this.localDataSource.observeUserCoursePreferences(this.user()))
  }

  hasUserPreferences(): Promise<boolean> {
    return this.localDataSource.hasUserCoursePreferences(this.user())
  }

  /** At a sign-in: a user without an entry takes the visitor's choices; the anonymous slot stays. */
  private async copyAnonymousPreferences(): Promise<void> {
    const anonymous = await this.getCoursePreferences({ anonymous: true })
    const own = await this.getCoursePreferences()
    // A user who cleared the preferences has an empty record, not null, so the visitor's choices
    // do not replace it.
    if (own === null && anonymous !== null) await this.storeCoursePreferences(anonymous)
  }

  private user(): User | null {
    return this.userMemory.user
  }
}
