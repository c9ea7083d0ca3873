import {
  hasStoredUserPreferences,
  type StoredUserPreferencesSource,
} from '@/common/data/storage/stored_user_preferences_check'
import {
  readStoredUserPreferences,
  type StoredUserPreferencesRecords,
} from '@/common/data/storage/stored_user_preferences_records'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'

export const COURSE_PREFERENCES_BOX = 'course_preferences_box'
const KEY_PREFIX = 'course_preferences'

export class UserCoursePreferencesRepositoryImpl implements UserCoursePreferencesRepository {
  constructor(
    private readonly source: StoredUserPreferencesSource,
    private readonly records: StoredUserPreferencesRecords<UserCoursePreferences>,
  ) {}

  hasUserPreferences(): Promise<boolean> {
    return hasStoredUserPreferences(this.source, KEY_PREFIX)
  }

  getCoursePreferences(): Promise<UserCoursePreferences | null> {
    return readStoredUserPreferences(this.source, this.records, KEY_PREFIX)
  }
}
