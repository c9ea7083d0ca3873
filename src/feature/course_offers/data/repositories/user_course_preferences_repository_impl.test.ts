/*
 * Checks how course preferences are kept per user and for a visitor, using a box store on files in
 * a temporary folder. `newRun` builds a separate store, user memory and login tracker on the same
 * `disk`, so what a later run sees came from storage. The tests move between visitor and user by
 * changing `memory.user`, and `signIn` also sets off the copy of the visitor's choices. Other
 * tests write or read raw records to pin the stored format, its tolerance for other fields and its
 * handling of unreadable data.
 */
import { firstValueFrom, skip, take, toArray } from 'rxjs'

import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import { User } from '@/feature/user/domain/user/entities/user'
import { LogCapture } from '@test/fakes/log_capture'
import { createLoginTracker } from '@test/fakes/login_tracker'
import { NodeFileSystem } from '@test/fakes/node_file_system'
import { openRawRecordBox } from '@test/fakes/raw_box_record'

import {
  COURSE_PREFERENCES_BOX,
  UserCoursePreferencesLocalDataSourceImpl,
} from '../datasources/user_course_preferences_local_data_source_impl'
import { UserCoursePreferencesRepositoryImpl } from './user_course_preferences_repository_impl'

const log = LogCapture.perTest()
let disk: NodeFileSystem

const lotte = new User('Lotte', 'Peeters', 'lotte@example.org', 'P1', null, true)
const judo = new UserCoursePreferences(['24'], [], [])
/**
 * Each list has a different id, so a swap of the three fields in storage would be noticed.
 */
const swimming = new UserCoursePreferences(['12'], ['1'], ['1004'])

function newRun() {
  const store = new HiveBoxStore(new AppFilesServiceImpl(disk))
  const memory: { user: User | null } = { user: null }
  const tracker = createLoginTracker()
  const repository = new UserCoursePreferencesRepositoryImpl(
    new UserCoursePreferencesLocalDataSourceImpl((name, adapter) => store.openBox(name, adapter)),
    memory,
    tracker,
  )
  // The memory must hold the user before the tracker is notified: the repository's callback reads
  // it to decide whose entry to check and fill.
  const signIn = async (user: User) => {
    memory.user = user
    await tracker.notifyUserLoggedIn(user)
  }
  return { store, memory, repository, signIn }
}

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})

afterEach(() => disk.dispose())

describe('UserCoursePreferencesRepositoryImpl', () => {
  it("keeps a visitor's choice in the anonymous slot and copies it at the first sign-in", async () => {
    const { repository, signIn, store } = newRun()
    expect(await repository.storeCoursePreferences(judo)).toBe(true)
    await signIn(lotte)
    expect(await repository.getCoursePreferences()).toEqual(judo)
    // The copy leaves the source in place, so the visitor's entry can still be read after sign-in.
    expect(await repository.getCoursePreferences({ anonymous: true })).toEqual(judo)
    const box = await store.openBox<unknown>(COURSE_PREFERENCES_BOX)
    expect([...box.keys()].sort()).toEqual([
      'course_preferences-Lotte_Peeters',
      'course_preferences-anon',
    ])
  })

  it("does not overwrite a user's own entry at sign-in, and keeps it across runs", async () => {
    const first = newRun()
    await first.signIn(lotte)
    await first.repository.storeCoursePreferences(swimming)
    // Back to a visitor by the memory alone, so the next store lands in the anonymous slot and
    // competes with the user's own entry at the second sign-in.
    first.memory.user = null
    await first.repository.storeCoursePreferences(judo)
    await first.signIn(lotte)
    expect(await first.repository.getCoursePreferences()).toEqual(swimming)

    const second = newRun()
    // Set without a notification, so no copy can run here and the value read must come from the
    // earlier run.
    second.memory.user = lotte
    expect(await second.repository.getCoursePreferences()).toEqual(swimming)
  })

  it('clears to the empty record, which still counts as stored', async () => {
    const { repository } = newRun()
    await repository.storeCoursePreferences(swimming)
    expect(await repository.clearCoursePreferences()).toBe(true)
    // Clearing writes a record with three nulls instead of removing the entry. Having an entry and
    // having values are thus two different questions.
    expect(await repository.hasUserPreferences()).toBe(true)
    const cleared = await repository.getCoursePreferences()
    expect(cleared).toEqual(new UserCoursePreferences(null, null, null))
    expect(cleared?.hasValues).toBe(false)
  })

  it('keeps its record on disk as type id 12 with the three lists as fields 1 to 3', async () => {
    const { repository, memory } = newRun()
    memory.user = lotte
    await repository.storeCoursePreferences(swimming)
    // Reads the fields without the app's own adapter. An error made the same way in writing and
    // reading would otherwise cancel out.
    const written = await openRawRecordBox(disk, COURSE_PREFERENCES_BOX, 12)
    expect(written.get('course_preferences-Lotte_Peeters')).toEqual([
      [1, ['12']],
      [2, ['1']],
      [3, ['1004']],
    ])

    // A record of another version: a missing field is null, an unknown one is ignored.
    await written.put('course_preferences-anon', [
      [3, ['1004', null]],
      [1, ['24']],
      [9, 'x'],
    ])
    const later = newRun()
    // Field 2 is absent and becomes null, field 9 is dropped, and the null inside the third list
    // is kept. The fields were also written out of order, so they are matched by number.
    expect(await later.repository.getCoursePreferences()).toEqual(
      new UserCoursePreferences(['24'], null, ['1004', null]),
    )
  })

  // The two rows break different checks: the field is not a list at all, or it is a list with an
  // element that is not text.
  it.each([
    ['a number for a list', [[1, 7]]],
    ['a list holding a number', [[2, ['1', 2]]]],
  ] as const)('reads a record with %s as no preferences, and logs it', async (_, fields) => {
    const other = await openRawRecordBox(disk, COURSE_PREFERENCES_BOX, 12)
    await other.put('course_preferences-anon', fields)

    const { repository } = newRun()
    expect(await repository.getCoursePreferences()).toBeNull()
    expect(log.messages('E')).toContain('unreadable course preferences record')
  })

  it("gives the entry, then every change of the subscriber's key", async () => {
    const { repository } = newRun()
    await repository.storeCoursePreferences(judo)
    const values = firstValueFrom(repository.observeCoursePreferences().pipe(take(3), toArray()))
    // Skips the entry present at subscription and takes the first change. Together with `values`
    // it shows that two subscribers are served at once.
    const later = firstValueFrom(repository.observeCoursePreferences().pipe(skip(1), take(1)))
    // Both streams must have delivered the stored entry before it changes; otherwise they could
    // start at `swimming` and miss `judo`.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await repository.storeCoursePreferences(swimming)
    await repository.clearCoursePreferences()
    expect(await values).toEqual([judo, swimming, new UserCoursePreferences(null, null, null)])
    expect(await later).toEqual(swimming)
  })
})
