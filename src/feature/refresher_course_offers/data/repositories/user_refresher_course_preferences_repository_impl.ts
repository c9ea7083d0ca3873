import {
  hasStoredUserPreferences,
  type StoredUserPreferencesSource,
} from '@/common/data/storage/stored_user_preferences_check'
import {
  readStoredUserPreferences,
  type StoredUserPreferencesRecords,
} from '@/common/data/storage/stored_user_preferences_records'
import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/repositories/user_refresher_course_preferences_repository'

export const REFRESHER_COURSE_PREFERENCES_BOX = 'refresher_course_preferences_box'
const KEY_PREFIX = 'refresher_course_preferences'

export class UserRefresherCoursePreferencesRepositoryImpl implements UserRefresherCoursePreferencesRepository {
  constructor(
    private readonly source: StoredUserPreferencesSource,
    private readonly records: StoredUserPreferencesRecords<UserRefresherCoursePreferences>,
  ) {}

  hasUserPreferences(): Promise<boolean> {
    return hasStoredUserPreferences(this.source, KEY_PREFIX)
  }

  getRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null> {
    return readStoredUserPreferences(this.source, this.records, KEY_PREFIX)
  }
}
