/*
 * Reads and writes the refresher-course preferences entity directly as three numbered box fields,
 * with no record class in between. The field numbers in write and read have to agree.
 */
import type { BoxValue, HiveTypeAdapter } from '@/common/data/storage/hive_box'
import { storedIdList } from '@/common/data/storage/stored_user_preferences_records'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'

/** The box record of the refresher-course filter choices: type id 13, the id lists as fields 0 to 2. */
export class UserRefresherCoursePreferencesLocalAdapter implements HiveTypeAdapter<UserRefresherCoursePreferences> {
  readonly typeId = 13

  write(value: UserRefresherCoursePreferences): ReadonlyArray<readonly [number, BoxValue]> {
    return [
      [0, value.targetAudiencePreferences],
      [1, value.provincePreferences],
      [2, value.courseLocationPreferences],
    ]
  }

  /**
   * Looks fields up by number, so their order in the map is irrelevant; a missing one reaches
   * storedIdList as undefined.
   */
  read(fields: ReadonlyMap<number, BoxValue>): UserRefresherCoursePreferences {
    return new UserRefresherCoursePreferences(
      storedIdList(fields.get(0)),
      storedIdList(fields.get(1)),
      storedIdList(fields.get(2)),
    )
  }
}
