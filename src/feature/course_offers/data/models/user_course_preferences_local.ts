import type { BoxValue, HiveTypeAdapter } from '@/common/data/storage/hive_box'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

type IdList = ReadonlyArray<string | null> | null

/** The course preferences as the box "course_preferences_box" keeps them; all null is the empty record. */
export class UserCoursePreferencesLocal {
  static readonly empty = new UserCoursePreferencesLocal(null, null, null)

  constructor(
    /** Field 1. */
    readonly sportBranchPreferences: IdList,
    /** Field 2. */
    readonly levelPreferences: IdList,
    /** Field 3. */
    readonly courseTypePreferences: IdList,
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

function idList(value: BoxValue | undefined, field: number): IdList {
  if (value == null) return null
  if (!Array.isArray(value) || !value.every((id) => id === null || typeof id === 'string')) {
    throw new FormatException(`course preferences field ${field} is not a list of texts`)
  }
  return value as ReadonlyArray<string | null>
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
      idList(fields.get(1), 1),
      idList(fields.get(2), 2),
      idList(fields.get(3), 3),
    )
  }
}
