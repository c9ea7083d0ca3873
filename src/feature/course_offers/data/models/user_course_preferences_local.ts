import {
  readStoredIdList,
  type StoredIdList,
} from '@/common/data/storage/stored_user_preferences_records'
import type { BoxValue, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** The course preferences as the box "course_preferences_box" keeps them; all null is the empty record. */
export class UserCoursePreferencesLocal {
  static readonly empty = new UserCoursePreferencesLocal(null, null, null)

  constructor(
    /** Field 1. */
    readonly sportBranchPreferences: StoredIdList,
    /** Field 2. */
    readonly levelPreferences: StoredIdList,
    /** Field 3. */
    readonly courseTypePreferences: StoredIdList,
  ) {}

  static fromUserCoursePreferences(preferences: UserCoursePreferences): UserCoursePreferencesLocal {
    return new UserCoursePreferencesLocal(
      preferences.sportBranchPreferences,
      preferences.levelPreferences,
      preferences.courseTypePreferences,
    )
  }

  toUserCoursePreferences(): UserCoursePreferences {
    return new UserCoursePreferences(
      this.sportBranchPreferences,
      this.levelPreferences,
      this.courseTypePreferences,
    )
  }
}

/** The box record of `UserCoursePreferencesLocal`: type id 12, the three lists as fields 1 to 3. */
export class UserCoursePreferencesLocalAdapter implements HiveTypeAdapter<UserCoursePreferencesLocal> {
  readonly typeId = 12

  write(value: UserCoursePreferencesLocal): ReadonlyArray<readonly [number, BoxValue]> {
    return [
      [1, value.sportBranchPreferences],
      [2, value.levelPreferences],
      [3, value.courseTypePreferences],
    ]
  }

  /** A field that is missing reads as null; unknown fields are ignored. */
  read(fields: ReadonlyMap<number, BoxValue>): UserCoursePreferencesLocal {
    return new UserCoursePreferencesLocal(
      readStoredIdList(fields.get(1), 'course preferences field 1'),
      readStoredIdList(fields.get(2), 'course preferences field 2'),
      readStoredIdList(fields.get(3), 'course preferences field 3'),
    )
  }
}
