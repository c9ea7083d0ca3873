/*
 * Reads the stored refresher-course choices of the current user or visitor, leaving the key and
 * the box access to shared storage helpers. Both methods pass the same source and key prefix, so
 * the check and the read look at the same record.
 */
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

import type { UserRefresherCoursePreferencesLocal } from '../models/user_refresher_course_preferences_local'

/**
 * The box name and the key prefix locate records already on disk; changing either leaves those
 * records unfound.
 */
export const REFRESHER_COURSE_PREFERENCES_BOX = 'refresher_course_preferences_box'
const KEY_PREFIX = 'refresher_course_preferences'

export class UserRefresherCoursePreferencesRepositoryImpl implements UserRefresherCoursePreferencesRepository {
  constructor(
    private readonly source: StoredUserPreferencesSource,
    private readonly records: StoredUserPreferencesRecords<UserRefresherCoursePreferencesLocal>,
  ) {}

  hasUserPreferences(): Promise<boolean> {
    return hasStoredUserPreferences(this.source, KEY_PREFIX)
  }

  async getRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null> {
    const record = await readStoredUserPreferences(this.source, this.records, KEY_PREFIX)
    // Optional chaining gives undefined for a missing record, and `?? null` turns that into the
    // promised null.
    return record?.toUserRefresherCoursePreferences() ?? null
  }
}
