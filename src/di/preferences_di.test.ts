/*
 * Checks how the two preference repositories find the stored choices of whoever is signed in,
 * using a box store over a temporary folder. `stores` builds both repositories on one store and
 * one changeable user, so a test can write through the store, read through a repository, then sign
 * out and read again. The last test opens no store: it checks the refresher-course adapter's field
 * layout on its own.
 */
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { PrefsUser } from '@/common/data/storage/prefs_utils'
import { AppFilesServiceImpl } from '@/common/domain/services/app_files_service_impl'
import { UserCoursePreferencesLocalAdapter } from '@/feature/course_offers/data/models/user_course_preferences_local_adapter'
import { UserCoursePreferencesRepositoryImpl } from '@/feature/course_offers/data/repositories/user_course_preferences_repository_impl'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import { UserRefresherCoursePreferencesLocalAdapter } from '@/feature/refresher_course_offers/data/models/user_refresher_course_preferences_local_adapter'
import { UserRefresherCoursePreferencesRepositoryImpl } from '@/feature/refresher_course_offers/data/repositories/user_refresher_course_preferences_repository_impl'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'

import { NodeFileSystem } from '../../test/fakes/node_file_system'

const LOTTE: PrefsUser = { firstName: 'Lotte', lastName: 'Peeters' }

async function stores() {
  const store = new HiveBoxStore(new AppFilesServiceImpl(await NodeFileSystem.inTempFolder()))
  // The `currentUser` closures read this variable at each call, so `signOut` changes what both
  // repositories see without rebuilding them.
  let user: PrefsUser | null = LOTTE
  const source = (box: string) => ({
    openBox: () => store.openBox(box),
    currentUser: () => user,
  })
  const course = new UserCoursePreferencesRepositoryImpl(source('course_preferences_box'), {
    openBox: () => store.openBox('course_preferences_box', new UserCoursePreferencesLocalAdapter()),
  })
  const refresher = new UserRefresherCoursePreferencesRepositoryImpl(
    source('refresher_course_preferences_box'),
    {
      openBox: () =>
        store.openBox(
          'refresher_course_preferences_box',
          new UserRefresherCoursePreferencesLocalAdapter(),
        ),
    },
  )
  return { store, course, refresher, signOut: () => (user = null) }
}

describe('the stored filter choices', () => {
  it('reads the signed-in user record, and the anonymous one when nobody is signed in', async () => {
    const { store, course, signOut } = await stores()
    const box = await store.openBox(
      'course_preferences_box',
      new UserCoursePreferencesLocalAdapter(),
    )
    // The key ends in the first and last name joined by an underscore, or in `anon` for nobody; a
    // repository that composed it differently would miss these records.
    await box.put('course_preferences-Lotte_Peeters', new UserCoursePreferences(['12'], [], null))
    await box.put('course_preferences-anon', new UserCoursePreferences(null, null, null))

    const mine = await course.getCoursePreferences()
    expect(mine).toEqual(new UserCoursePreferences(['12'], [], null))
    expect(mine?.hasValues).toBe(true)
    signOut()
    // Without the `anon` record this would be undefined, so `toBe(false)` also proves that the
    // record was found.
    expect((await course.getCoursePreferences())?.hasValues).toBe(false)
  })

  it('gives none when nothing is stored for the user', async () => {
    const { refresher } = await stores()
    // Nothing was written to this box, and the answer is null, not an object with empty fields.
    expect(await refresher.getRefresherCoursePreferences()).toBeNull()
  })

  it('keeps the refresher-course lists by their field numbers', () => {
    const adapter = new UserRefresherCoursePreferencesLocalAdapter()
    const value = new UserRefresherCoursePreferences(['jeugd'], null, ['Gent', null])
    expect(adapter.write(value)).toEqual([
      [0, ['jeugd']],
      [1, null],
      [2, ['Gent', null]],
    ])
    // `write` gives pairs of field number and value, which the Map constructor takes as they are.
    // The round trip must keep a null list apart from a list that holds a null.
    expect(adapter.read(new Map(adapter.write(value)))).toEqual(value)
    // Field 7 is none of the written numbers 0 to 2: reading skips it, and the absent fields count
    // as no values instead of failing.
    expect(adapter.read(new Map([[7, ['x']]])).hasValues).toBe(false)
  })
})
