import type { BoxValue, HiveTypeAdapter } from '@/common/data/storage/hive_box'
import { storedIdList } from '@/common/data/storage/stored_user_preferences_records'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

/** The box record of the course filter choices: type id 12, the three id lists as fields 1 to 3. */
export class UserCoursePreferencesLocalAdapter implements HiveTypeAdapter<UserCoursePreferences> {
  readonly typeId = 12

  write(value: UserCoursePreferences): ReadonlyArray<readonly [number, BoxValue]> {
    return [
      [1, value.sportBranchPreferences],
      [2, value.levelPreferences],
      [3, value.courseTypePreferences],
    ]
  }

  read(fields: ReadonlyMap<number, BoxValue>): UserCoursePreferences {
    return new UserCoursePreferences(
      storedIdList(fields.get(1)),
      storedIdList(fields.get(2)),
      storedIdList(fields.get(3)),
    )
  }
}
