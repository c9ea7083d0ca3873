import {
  hasStoredUserPreferences,
  type StoredUserPreferencesSource,
} from '@/common/data/storage/stored_user_preferences_check'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'

export const COURSE_PREFERENCES_BOX = 'course_preferences_box'
const KEY_PREFIX = 'course_preferences'

export class UserCoursePreferencesRepositoryImpl implements UserCoursePreferencesRepository {
  constructor(private readonly source: StoredUserPreferencesSource) {}

  hasUserPreferences(): Promise<boolean> {
    return hasStoredUserPreferences(this.source, KEY_PREFIX)
  }
}
