/*
 * Converts refresher-course preferences between the domain entity, a storage record and numbered
 * box fields. Saving goes from entity to record and then through the adapter's write; loading runs
 * read first and turns the record back into the entity. The three id lists pass through as they
 * are, so their position is the one thing that tells them apart.
 */
import type { BoxValue, HiveTypeAdapter } from '@/common/data/storage/hive_box'
import {
  readStoredIdList,
  type StoredIdList,
} from '@/common/data/storage/stored_user_preferences_records'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'

/** The refresher-course preferences as the box "refresher_course_preferences_box" keeps them. */
export class UserRefresherCoursePreferencesLocal {
  /**
   * All three parameters have the same type, so the compiler accepts them in any order. Every
   * caller has to keep target audience, province, course location.
   */
  constructor(
    /** Field 0. */
    readonly targetAudiencePreferences: StoredIdList,
    /** Field 1. */
    readonly provincePreferences: StoredIdList,
    /** Field 2. */
    readonly courseLocationPreferences: StoredIdList,
  ) {}

  static fromUserRefresherCoursePreferences(
    preferences: UserRefresherCoursePreferences,
  ): UserRefresherCoursePreferencesLocal {
    return new UserRefresherCoursePreferencesLocal(
      preferences.targetAudiencePreferences,
      preferences.provincePreferences,
      preferences.courseLocationPreferences,
    )
  }

  toUserRefresherCoursePreferences(): UserRefresherCoursePreferences {
    return new UserRefresherCoursePreferences(
      this.targetAudiencePreferences,
      this.provincePreferences,
      this.courseLocationPreferences,
    )
  }
}

/** The box record of `UserRefresherCoursePreferencesLocal`: type id 13, the lists as fields 0 to 2. */
export class UserRefresherCoursePreferencesLocalAdapter implements HiveTypeAdapter<UserRefresherCoursePreferencesLocal> {
  readonly typeId = 13

  /**
   * The numbers are the stored layout: read looks up the same 0, 1 and 2, so changing one here
   * without the other would put a list in the wrong group.
   */
  write(value: UserRefresherCoursePreferencesLocal): ReadonlyArray<readonly [number, BoxValue]> {
    return [
      [0, value.targetAudiencePreferences],
      [1, value.provincePreferences],
      [2, value.courseLocationPreferences],
    ]
  }

  /** A field that is missing reads as null; unknown fields are ignored. */
  read(fields: ReadonlyMap<number, BoxValue>): UserRefresherCoursePreferencesLocal {
    // The text given with each field names it for readStoredIdList, so the three calls can be told
    // apart.
    return new UserRefresherCoursePreferencesLocal(
      readStoredIdList(fields.get(0), 'refresher-course preferences field 0'),
      readStoredIdList(fields.get(1), 'refresher-course preferences field 1'),
      readStoredIdList(fields.get(2), 'refresher-course preferences field 2'),
    )
  }
}
