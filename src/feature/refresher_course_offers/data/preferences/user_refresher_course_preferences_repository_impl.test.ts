/*
 * Tests the preferences use case, repository and local data source together on a real box store in
 * a temporary folder. The back end and the offers cache are small doubles that record saves and
 * count clears. Tests switch the current user by assigning a variable, and a sign-in takes two
 * steps: that assignment, then a notification through the login tracker. Results are checked by
 * reading the stored record back through the repository.
 */
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { PrefsUser } from '@/common/data/storage/prefs_utils'
import { FilterItem } from '@/common/domain/entities/filter_item'
import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { RefresherCourseFilter } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter'
import type { RefresherCourseFilterPreferences } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_preferences'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences'
import { UserRefresherCoursePreferencesUseCaseImpl } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { LogCapture } from '@test/fakes/log_capture'
import { createLoginTracker } from '@test/fakes/login_tracker'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { UserRefresherCoursePreferencesLocalDataSourceImpl } from './user_refresher_course_preferences_local_data_source_impl'
import { UserRefresherCoursePreferencesRepositoryImpl } from './user_refresher_course_preferences_repository_impl'

LogCapture.perTest()

/**
 * The signed-in user of these tests; P1 is the id expected in the save request.
 */
const lotte = new User('Lotte', 'Peeters', null, 'P1', null, false)
/**
 * Builds filter items from id and name pairs, for the catalogue and for expected results alike.
 */
const items = (...pairs: [string, string][]) => pairs.map(([id, name]) => new FilterItem(id, name))
/**
 * The constructor takes course locations before provinces, unlike the preferences entity, where
 * provinces come second. The two trailing empty lists offer nothing to choose.
 */
const catalogue = new RefresherCourseFilter(
  null,
  items(['12', 'Jeugd'], ['15', 'Volwassenen']),
  items(['1001', 'Antwerpen-stad'], ['2001', 'Gent']),
  items(['10', 'Antwerpen'], ['20', 'Oost-Vlaanderen']),
  [],
  [],
)

let disk: NodeFileSystem
let store: HiveBoxStore
/**
 * Null stands for a visitor who is not signed in.
 */
let user: User | null
let saved: RefresherCourseFilterPreferences[]
let saveAnswer: () => Promise<boolean>
let cacheClears: number
let tracker: ReturnType<typeof createLoginTracker>

/**
 * Wires the real classes around the doubles. The user is passed as functions, so a change made
 * after building is seen by the next call. The repository receives the login tracker here, so it
 * has to be built before a sign-in is announced.
 */
function build() {
  const local = new UserRefresherCoursePreferencesLocalDataSourceImpl((name, adapter) =>
    store.openBox(name, adapter),
  )
  const repository = new UserRefresherCoursePreferencesRepositoryImpl(
    local,
    (): PrefsUser | null => user,
    tracker,
  )
  const useCase = new UserRefresherCoursePreferencesUseCaseImpl(
    {
      getRefresherCoursesFilter: async () => catalogue,
      saveRefresherCoursesFilters: async (preferences) => {
        // Recorded before the answer is given, so a refused or failed save still shows up in the
        // list.
        saved.push(preferences)
        return saveAnswer()
      },
    },
    repository,
    { getUser: () => user },
    { clearCache: async () => void cacheClears++ },
  )
  return { repository, useCase }
}

/**
 * Each update returns a new filters value, which the reduce carries on to the next id. The filters
 * passed in are the start value, so with no ids they come back as they were.
 */
function choose(filters: PreferencesFilters, type: PreferenceFilterType, ...ids: string[]) {
  return ids.reduce((result, id) => result.update(id, type), filters)
}

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
  store = new HiveBoxStore(new AppFilesServiceImpl(disk))
  // Every test starts as a visitor, with a back end that accepts saves.
  user = null
  saved = []
  saveAnswer = async () => true
  cacheClears = 0
  tracker = createLoginTracker()
})

afterEach(() => disk.dispose())

describe('refresher-course preferences', () => {
  it('gives the three groups, every item inactive and enabled, without stored choices', async () => {
    const filters = await build().useCase.getRefresherCoursePreferencesFilter()

    // The order of the groups is part of the expectation: target audience, province, course
    // location.
    expect(filters.filters.map((group) => group.type)).toEqual([
      PreferenceFilterType.targetAudience,
      PreferenceFilterType.province,
      PreferenceFilterType.courseLocation,
    ])
    // Covers the six items of the catalogue, two in each group.
    expect(
      filters.filters.flatMap((group) => group.items).every((item) => !item.active && item.enabled),
    ).toBe(true)
  })

  it('a visitor stores under "anon" without the back end, and the offers cache is deleted', async () => {
    const { useCase, repository } = build()
    const filters = await useCase.getRefresherCoursePreferencesFilter()

    expect(
      await useCase.storeRefresherCoursePreferences(
        choose(filters, PreferenceFilterType.targetAudience, '12'),
      ),
    ).toBe(true)

    // For a visitor the back end is skipped, yet the cached offers must go, since the next list
    // has to be asked with the new choices.
    expect(saved).toEqual([])
    expect(cacheClears).toBe(1)
    // Once something is chosen, the groups without a choice are stored as empty lists, not as
    // null.
    expect(await repository.getRefresherCoursePreferences({ anonymous: true })).toEqual(
      new UserRefresherCoursePreferences(['12'], [], []),
    )
  })

  it("copies a visitor's choices at sign-in to a user without any, keeping the visitor's", async () => {
    const { useCase, repository } = build()
    const filters = await useCase.getRefresherCoursePreferencesFilter()
    await useCase.storeRefresherCoursePreferences(
      choose(filters, PreferenceFilterType.targetAudience, '12'),
    )

    // The user is switched before the notification, so the repository already sees the signed-in
    // user when it handles the sign-in.
    user = lotte
    await tracker.notifyUserLoggedIn(lotte)

    expect((await repository.getRefresherCoursePreferences())?.targetAudiencePreferences).toEqual([
      '12',
    ])
    // Asking for the anonymous record reaches the visitor's choices even while someone is signed
    // in.
    expect(
      (await repository.getRefresherCoursePreferences({ anonymous: true }))
        ?.targetAudiencePreferences,
    ).toEqual(['12'])
  })

  // Two records are prepared under different keys: 15 for the user and 12 for the visitor. After
  // the sign-in the user still has 15, so the copy must not overwrite existing choices.
  it("keeps a user's own choices at sign-in", async () => {
    const { repository } = build()
    user = lotte
    await repository.storeRefresherCoursePreferences(
      new UserRefresherCoursePreferences(['15'], null, null),
    )
    user = null
    await repository.storeRefresherCoursePreferences(
      new UserRefresherCoursePreferences(['12'], null, null),
    )

    user = lotte
    await tracker.notifyUserLoggedIn(lotte)

    expect((await repository.getRefresherCoursePreferences())?.targetAudiencePreferences).toEqual([
      '15',
    ])
  })

  it('a signed-in user sends the chosen items; a "NOK" still stores on the device', async () => {
    user = lotte
    // False is the answer of a back end that was reached but did not confirm the save.
    saveAnswer = async () => false
    const { useCase, repository } = build()
    // Updates do not change the filters in place, so each result has to be assigned back.
    let filters = await useCase.getRefresherCoursePreferencesFilter()
    filters = choose(filters, PreferenceFilterType.province, '10')
    filters = choose(filters, PreferenceFilterType.courseLocation, '1001')

    // True here reports that the choices were stored on the device, not that the back end accepted
    // them.
    expect(await useCase.storeRefresherCoursePreferences(filters)).toBe(true)

    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({ poId: 'P1', targetAudiences: [] })
    // The request carries whole items with their names, whereas the stored record below holds just
    // the ids.
    expect(saved[0]?.provinces).toEqual(items(['10', 'Antwerpen']))
    expect(saved[0]?.courseLocations).toEqual(items(['1001', 'Antwerpen-stad']))
    expect(await repository.getRefresherCoursePreferences()).toEqual(
      new UserRefresherCoursePreferences([], ['10'], ['1001']),
    )
  })

  it('a failed back-end save stores nothing and keeps the cache', async () => {
    user = lotte
    // Throwing, unlike answering false, ends the whole save: the result is false, no record is
    // written and the cache count stays 0.
    saveAnswer = async () => {
      throw new ServerException('offline')
    }
    const { useCase, repository } = build()
    const filters = await useCase.getRefresherCoursePreferencesFilter()

    expect(
      await useCase.storeRefresherCoursePreferences(
        choose(filters, PreferenceFilterType.province, '10'),
      ),
    ).toBe(false)
    // Null, not an emptied record, shows that nothing was written under the user's key.
    expect(await repository.getRefresherCoursePreferences()).toBeNull()
    expect(cacheClears).toBe(0)
  })

  it('saving nothing active leaves an emptied record that still counts as stored', async () => {
    const { useCase, repository } = build()
    const filters = await useCase.getRefresherCoursePreferencesFilter()

    expect(await useCase.storeRefresherCoursePreferences(filters)).toBe(true)

    const stored = await repository.getRefresherCoursePreferences()
    // With no active item at all, the three lists are stored as null, in contrast to the empty
    // lists stored beside a real choice.
    expect(stored).toEqual(new UserRefresherCoursePreferences(null, null, null))
    expect(stored?.hasValues).toBe(false)
    // The record counts as present although hasValues is false, because the check looks at the key
    // and not at the contents.
    expect(await repository.hasUserPreferences()).toBe(true)
  })

  it("activates stored choices, ignoring ids that today's catalogue lacks", async () => {
    const { useCase, repository } = build()
    // Stored directly through the repository, which lets the test include 9999, an id that the
    // filters could not have offered.
    await repository.storeRefresherCoursePreferences(
      new UserRefresherCoursePreferences(['15'], ['20'], ['2001', '9999']),
    )

    const filters = await useCase.getRefresherCoursePreferencesFilter()
    const active = filters.filters.map((group) => group.activeIds())
    // The id 9999 matches no item of the catalogue, so the course locations come back as 2001
    // alone and the load does not fail.
    expect(active).toEqual([['15'], ['20'], ['2001']])
  })
})
