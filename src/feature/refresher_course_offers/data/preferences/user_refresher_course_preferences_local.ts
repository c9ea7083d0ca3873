/*
 * Defines how one user's refresher-course preferences are laid out in the box and how they convert
 * to and from the entity. A save goes through fromUserRefresherCoursePreferences and then write; a
 * load goes through read and then toUserRefresherCoursePreferences.
 */
import { readStoredIdList } from '@/common/data/storage/stored_user_preferences_records'
import type { BoxValue, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences'

/** The box record of one user's refresher-course preferences. */
export type UserRefresherCoursePreferencesLocal = {
  /**
   * In each of the three lists null means that nothing was stored, which stays distinct from an
   * empty list.
   */
  readonly targetAudiencePreferences: ReadonlyArray<string> | null
  readonly provincePreferences: ReadonlyArray<string> | null
  readonly courseLocationPreferences: ReadonlyArray<string> | null
}

// Read as the course preferences are: anything but a list of texts fails the record.
function idList(value: BoxValue | undefined, field: string): ReadonlyArray<string> | null {
  // Null entries are dropped, so a stored list of 12, null, 15 reads as 12, 15, and a list holding
  // just null reads as empty. The final fallback turns the undefined of the optional chain back
  // into null for an absent list.
  return readStoredIdList(value, field)?.filter((id): id is string => id !== null) ?? null
}

/** Type id 13 on disk; the fields are numbered from 0 and a missing one reads as none. */
export const userRefresherCoursePreferencesLocalAdapter: HiveTypeAdapter<UserRefresherCoursePreferencesLocal> =
  Object.freeze({
    typeId: 13,
    // The position numbers must match those in read, since the field names are not written to the
    // box.
    write: (record: UserRefresherCoursePreferencesLocal) =>
      [
        [0, record.targetAudiencePreferences],
        [1, record.provincePreferences],
        [2, record.courseLocationPreferences],
      ] as const,
    // The name given to each call identifies the field to readStoredIdList.
    read: (fields: ReadonlyMap<number, BoxValue>) => ({
      targetAudiencePreferences: idList(fields.get(0), 'targetAudiencePreferences'),
      provincePreferences: idList(fields.get(1), 'provincePreferences'),
      courseLocationPreferences: idList(fields.get(2), 'courseLocationPreferences'),
    }),
  })

export function fromUserRefresherCoursePreferences(
  preferences: UserRefresherCoursePreferences,
): UserRefresherCoursePreferencesLocal {
  return {
    targetAudiencePreferences: preferences.targetAudiencePreferences,
    provincePreferences: preferences.provincePreferences,
    courseLocationPreferences: preferences.courseLocationPreferences,
  }
}

/**
 * The constructor takes the lists by position: target audience, province, course location. All
 * three have the same type, so a swap would compile.
 */
export function toUserRefresherCoursePreferences(
  record: UserRefresherCoursePreferencesLocal,
): UserRefresherCoursePreferences {
  return new UserRefresherCoursePreferences(
    record.targetAudiencePreferences,
    record.provincePreferences,
    record.courseLocationPreferences,
  )
}
