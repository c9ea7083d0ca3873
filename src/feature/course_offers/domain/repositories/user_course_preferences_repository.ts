import type { Observable } from 'rxjs'

import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** The course filter choices stored on the device, per user; "anon" for a visitor. */
export interface UserCoursePreferencesRepository {
  /** The signed-in user's entry (the anonymous slot without one, or with `anonymous`); none on a failure. */
  getCoursePreferences(options?: {
    readonly anonymous?: boolean
  }): Promise<UserCoursePreferences | null>
  storeCoursePreferences(preferences: UserCoursePreferences): Promise<boolean>
  /** Stores the empty record: the entry stays. */
  clearCoursePreferences(): Promise<boolean>
  /** The entry of the user signed in at subscription, then its value after every change. */
  observeCoursePreferences(): Observable<UserCoursePreferences | null>
  /** True when the signed-in user's entry exists, an emptied one included. */
  hasUserPreferences(): Promise<boolean>
}
