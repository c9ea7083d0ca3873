/*
 * Checks two use cases against in-memory fakes: saving the course preferences, and the catalogue
 * stream that restarts when they change. The save cases look at what was sent, what was stored and
 * in which order. The stream case writes to the same kind of fake store and reads a log of deletes
 * and queries, so it proves the sequence of the work and not just the last value. The catalogue
 * and the user are constants shared by the cases.
 */
import { BehaviorSubject, type Observable, of } from 'rxjs'

import { AsyncData, type AsyncValue } from '@/common/domain/entities/async_value'
import { CourseFilter } from '@/common/domain/entities/course_filter'
import { CourseFilterExt } from '@/common/domain/entities/course_filter_ext'
import { FilterItem } from '@/common/domain/entities/filter_item'
import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import { ExternalCoursesFilterPreferences } from '@/feature/course_offers/domain/entities/external_courses_filter_preferences'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { CourseFilterRepository } from '@/feature/course_offers/domain/repositories/course_filter_repository'
import type {
  CourseOffers,
  CourseOverviewRepository,
} from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import { User } from '@/feature/user/domain/user/entities/user'
import { LogCapture } from '@test/fakes/log_capture'

import { ObserveCourseOffersUseCaseImpl } from './observe_course_offers_use_case_impl'
import { UserCoursePreferencesUseCaseImpl } from './user_course_preferences_use_case_impl'

LogCapture.perTest()

/**
 * Two course types but one sport branch and one level: choosing only "1004" then shows that the
 * unchosen "1002" is left out of what is sent and stored.
 */
const catalogue = new CourseFilter(
  null,
  [new FilterItem('12', 'Zwemmen')],
  [new FilterItem('1', 'Niveau 1')],
  [new FilterItem('1004', 'Trainer'), new FilterItem('1002', 'Jeugdsportcoördinatie')],
  [],
  [],
  [],
)
const lotte = new User('Lotte', 'Peeters', null, 'P1', null, true)

/** An in-memory preference store whose changes the use cases can watch. */
class MemoryPreferences implements UserCoursePreferencesRepository {
  /**
   * A `BehaviorSubject` hands its current value to each new subscriber, so a watcher gets a first
   * value before anything changes. It starts at null, the state of a user who stored nothing.
   */
  readonly values = new BehaviorSubject<UserCoursePreferences | null>(null)
  /**
   * Counts calls of `storeCoursePreferences` only; clearing changes the value but not this number.
   */
  stores = 0
  async getCoursePreferences() {
    return this.values.value
  }
  async storeCoursePreferences(preferences: UserCoursePreferences) {
    this.stores++
    this.values.next(preferences)
    return true
  }
  /**
   * Writes a record of three nulls instead of null, so `hasUserPreferences` still answers true
   * after a clear.
   */
  async clearCoursePreferences() {
    this.values.next(new UserCoursePreferences(null, null, null))
    return true
  }
  observeCoursePreferences() {
    return this.values.asObservable()
  }
  async hasUserPreferences() {
    return this.values.value !== null
  }
}

/**
 * Only these two methods exist at run time; the cast hides that from the compiler, so a use case
 * that calls another one fails with a TypeError.
 */
function filterRepository(save: (p: ExternalCoursesFilterPreferences) => Promise<boolean>) {
  return {
    getCoursesFilter: async () => catalogue,
    saveCoursesFilter: save,
  } as Partial<CourseFilterRepository> as CourseFilterRepository
}

describe('UserCoursePreferencesUseCaseImpl.storeCoursePreferences', () => {
  const chosen = CourseFilterExt.toPreferenceFilters(catalogue, null)
    .update('1004', PreferenceFilterType.courseType)
    .update('12', PreferenceFilterType.sportBranches)

  it('sends the chosen items of a signed-in person first, then stores their ids', async () => {
    const sent: ExternalCoursesFilterPreferences[] = []
    const preferences = new MemoryPreferences()
    const useCase = new UserCoursePreferencesUseCaseImpl(
      filterRepository(async (p) => {
        sent.push(p)
        // Read while the send is still running: a check after the use case had ended could not
        // tell which came first.
        expect(preferences.stores).toBe(0)
        return true
      }),
      preferences,
      { getUser: () => lotte },
    )
    expect(await useCase.storeCoursePreferences(chosen)).toBe(true)
    expect(sent).toEqual([
      new ExternalCoursesFilterPreferences(
        'P1',
        [new FilterItem('1004', 'Trainer')],
        [new FilterItem('12', 'Zwemmen')],
        [],
      ),
    ])
    // The stored record takes sport branches, levels, course types, while the sent one above takes
    // course types, sport branches, levels. All are lists, so a mix-up would compile and only show
    // in these values.
    expect(preferences.values.value).toEqual(new UserCoursePreferences(['12'], [], ['1004']))
  })

  type Save = () => Promise<boolean>
  // Each row gives the case name, the signed-in user, the back end's reaction, the expected return
  // value and whether the device store is reached. The second row fixes that a false answer does
  // not stop the store; only a thrown error does, as in the third.
  it.each<[string, User | null, Save, boolean, boolean]>([
    ['a visitor: nothing is sent', null, async () => true, true, true],
    ['an answer "NOK": stored all the same', lotte, async () => false, true, true],
    [
      'a failed send: nothing stored',
      lotte,
      async () => {
        throw new ServerException('offline')
      },
      false,
      false,
    ],
  ])('%s', async (_case, user, save, result, stored) => {
    const preferences = new MemoryPreferences()
    const useCase = new UserCoursePreferencesUseCaseImpl(filterRepository(save), preferences, {
      getUser: () => user,
    })
    expect(await useCase.storeCoursePreferences(chosen)).toBe(result)
    expect(preferences.stores).toBe(stored ? 1 : 0)
  })

  it('stores the empty record when nothing is chosen, and nothing without filters', async () => {
    const preferences = new MemoryPreferences()
    const useCase = new UserCoursePreferencesUseCaseImpl(
      filterRepository(async () => true),
      preferences,
      { getUser: () => null },
    )
    // Null means there are no filters at all and touches nothing, whereas filters with no active
    // item are a real choice and reach the store.
    expect(await useCase.storeCoursePreferences(null)).toBe(false)
    expect(await useCase.storeCoursePreferences(chosen.inactiveCopy())).toBe(true)
    // Nulls, not empty lists, show that the clear path was taken: storing the ids of no items
    // would have given three empty lists.
    expect(preferences.values.value).toEqual(new UserCoursePreferences(null, null, null))
  })
})

describe('ObserveCourseOffersUseCaseImpl', () => {
  it('deletes the file and reloads with the new query when the preferences change', async () => {
    const preferences = new MemoryPreferences()
    const log: string[] = []
    let cached = true
    const courses: CourseOverviewRepository = {
      getCourses: async () => [],
      isCached: async () => cached,
      clearCache: async () => {
        // A slow delete: the next value must wait for it.
        await new Promise((resolve) => setTimeout(resolve, 20))
        cached = false
        log.push('clear')
      },
      observeCourses: (query): Observable<AsyncValue<CourseOffers>> => {
        log.push(`observe ${query.buildQuery()}`)
        return of(new AsyncData<CourseOffers>([]))
      },
    }
    // The query is reduced to the course types, so the log shows which preference value each
    // stream was built from.
    const useCase = new ObserveCourseOffersUseCaseImpl(
      preferences,
      courses,
      (p) => new CourseSearchQuery(p?.courseTypePreferences?.join(',') ?? null),
    )
    const kinds: string[] = []
    const subscription = useCase
      .execute()
      .subscribe((value) => kinds.push(value.isLoading ? 'loading' : 'data'))
    // Lets the first stream begin. Without the pause both changes would come before the store is
    // watched, and only the last one would be seen.
    await new Promise((resolve) => setTimeout(resolve, 10))
    preferences.values.next(new UserCoursePreferences([], [], ['1004']))
    // Arrives during the 20 ms delete for "1004", so it has to queue until that value has been
    // handled.
    preferences.values.next(new UserCoursePreferences([], [], ['1002']))
    // Polls until the five expected log entries are there, with a limit so that a missing entry
    // ends in a failed comparison and not in an endless loop.
    const deadline = Date.now() + 5000
    while (log.length < 5 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10))
    subscription.unsubscribe()
    expect(log).toEqual([
      'observe ///////',
      'clear',
      'observe ///1004////',
      'clear',
      'observe ///1002////',
    ])
    // The first value finds a cache and shows data at once; each change empties it, so "loading"
    // comes before the data both times.
    expect(kinds).toEqual(['data', 'loading', 'data', 'loading', 'data'])
  })
})
