/*
 * Tests the preferences repository against real box files in a temporary folder, with only the
 * file system and log capture replaced by fakes. Each run builds a new store over the same folder,
 * so what one run writes is what a later one must find. Records are put straight into the box,
 * because this repository only reads. The raw box then pins the stored layout, which must stay
 * readable for records already on a device.
 */
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { PrefsUser } from '@/common/data/storage/prefs_utils'
import { AppFilesServiceImpl } from '@/common/domain/services/app_files_service_impl'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'

import { LogCapture } from '../../../../../test/fakes/log_capture'
import { NodeFileSystem } from '../../../../../test/fakes/node_file_system'
import { openRawRecordBox } from '../../../../../test/fakes/raw_box_record'
import {
  UserRefresherCoursePreferencesLocal,
  UserRefresherCoursePreferencesLocalAdapter,
} from '../models/user_refresher_course_preferences_local'
import {
  REFRESHER_COURSE_PREFERENCES_BOX,
  UserRefresherCoursePreferencesRepositoryImpl,
} from './user_refresher_course_preferences_repository_impl'

const log = LogCapture.perTest()
const LOTTE: PrefsUser = { firstName: 'Lotte', lastName: 'Peeters' }
let disk: NodeFileSystem

/**
 * Acts as an app start for the given user: nothing is carried over from an earlier run except the
 * shared `disk`. Both constructor arguments open the same box through `box`.
 */
function newRun(user: PrefsUser | null) {
  const store = new HiveBoxStore(new AppFilesServiceImpl(disk))
  const box = () =>
    store.openBox(
      REFRESHER_COURSE_PREFERENCES_BOX,
      new UserRefresherCoursePreferencesLocalAdapter(),
    )
  const repository = new UserRefresherCoursePreferencesRepositoryImpl(
    { openBox: box, currentUser: () => user },
    { openBox: box },
  )
  return { box, repository }
}

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})

afterEach(() => disk.dispose())

describe('UserRefresherCoursePreferencesRepositoryImpl', () => {
  it("reads the signed-in person's record, and the anonymous one for nobody", async () => {
    const mine = new UserRefresherCoursePreferences(['jeugd'], null, ['Gent', null])
    const first = newRun(LOTTE)
    expect(await first.repository.getRefresherCoursePreferences()).toBeNull()
    expect(await first.repository.hasUserPreferences()).toBe(false)
    const box = await first.box()
    await box.put(
      'refresher_course_preferences-Lotte_Peeters',
      UserRefresherCoursePreferencesLocal.fromUserRefresherCoursePreferences(mine),
    )
    // An anonymous record whose three lists are all null: it exists but holds no choice.
    await box.put(
      'refresher_course_preferences-anon',
      new UserRefresherCoursePreferencesLocal(null, null, null),
    )

    // A second run for the same person, so the record has to come back through a new store.
    const later = await newRun(LOTTE).repository.getRefresherCoursePreferences()
    expect(later).toEqual(mine)
    expect(later?.hasValues).toBe(true)
    const visitor = newRun(null).repository
    // Existence and content are separate questions: the empty record counts as stored, yet its
    // `hasValues` is false.
    expect(await visitor.hasUserPreferences()).toBe(true)
    expect((await visitor.getRefresherCoursePreferences())?.hasValues).toBe(false)
  })

  it('keeps its record on disk as type id 13 with the lists as fields 0 to 2', async () => {
    const { box } = newRun(null)
    await (
      await box()
    ).put(
      'refresher_course_preferences-anon',
      new UserRefresherCoursePreferencesLocal(['jeugd'], null, ['Gent']),
    )
    // Opened under the same type id, this box shows each record as pairs of field number and
    // value, without the adapter's mapping.
    const raw = await openRawRecordBox(disk, REFRESHER_COURSE_PREFERENCES_BOX, 13)
    expect(raw.get('refresher_course_preferences-anon')).toEqual([
      [0, ['jeugd']],
      [1, null],
      [2, ['Gent']],
    ])

    // A missing field is none, an unknown one is ignored; a field of the wrong type spoils the record.
    await raw.put('refresher_course_preferences-anon', [
      [1, ['VL-ANT']],
      [7, ['x']],
    ])
    // Field 0 holds a bare string where a list belongs, which makes Lotte's whole record
    // unreadable.
    await raw.put('refresher_course_preferences-Lotte_Peeters', [[0, 'jeugd']])
    expect(await newRun(null).repository.getRefresherCoursePreferences()).toEqual(
      new UserRefresherCoursePreferences(null, ['VL-ANT'], null),
    )
    expect(await newRun(LOTTE).repository.getRefresherCoursePreferences()).toBeNull()
    // Just one error for the two reads: the spoilt record is logged, the one with missing and
    // unknown fields is not.
    expect(log.messages('E')).toHaveLength(1)
  })
})
