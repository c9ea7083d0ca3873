/*
 * Runs the courses bloc against a real OffersSearchService, with fakes for the catalogue, history,
 * navigation, analytics and crash reports. setUp builds a fresh set per test and returns the bloc,
 * the search service and the recorders that the fakes write to. A test changes the search text or
 * adds an event, waits with settle, and then compares bloc.state or a recorder. Most tests settle
 * once before they touch the search text, because the load starts in the constructor and a text
 * sent before it ends is not applied.
 */
import { BehaviorSubject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type {
  CourseOffers,
  CourseOverviewRepository,
} from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { OffersLocalDataSource } from '@/feature/offers/domain/services/offers_local_data_source'
import { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { LogCapture } from '@test/fakes/log_capture'

import { CourseOffersBloc } from './course_offers_bloc'
import { type CourseOffersState, CourseOffersStates } from './course_offers_state'

LogCapture.perTest()

/**
 * Trainer B stands before Trainer A on purpose of the order check: a filter that sorted by name
 * would swap them.
 */
const judoB = new CourseOfferOverview('O1', 'Trainer B Judo', 120)
const judoA = new CourseOfferOverview('O2', 'Trainer A Judo', 180)
const swimming = new CourseOfferOverview('O3', 'Initiator Zwemmen', 24)
/**
 * A course without a name has to stay in the unfiltered list and drop out of a search, without
 * making the filter throw.
 */
const nameless = new CourseOfferOverview('O4', null, null)

/**
 * The load function is called again for each load, so a test can give another answer the second
 * time. With failingHistory the write of the search text rejects.
 */
function setUp(load: () => Promise<CourseOffers>, options: { failingHistory?: boolean } = {}) {
  // The history and the navigation fakes write to the same array, so it shows which of the two
  // came first.
  const order: string[] = []
  const history: OffersLocalDataSource = {
    getSearchHistory: async () => [],
    saveSearchQuery: async (query) => {
      // Recorded before the throw, so a failed save still leaves its entry.
      order.push(`save ${query}`)
      if (options.failingHistory) throw new Error('disk full')
    },
    clearSearchHistory: async () => undefined,
  }
  const search = new OffersSearchService(history, new BehaviorSubject(''))
  const crashlytics = new FakeCrashlyticsService()
  const screens: string[] = []
  // The casts let a fake hold just the members these tests reach; calling another one throws, as
  // it is undefined. The null query does no harm because load takes no argument.
  const bloc = new CourseOffersBloc({
    courseOverviewRepository: {
      getCourses: load,
    } as Partial<CourseOverviewRepository> as CourseOverviewRepository,
    wholeCatalogueQuery: null as never,
    navigationService: {
      goToCourseOfferDetailScreen: async (course: CourseOfferOverview) => {
        order.push(`open ${course.id}`)
      },
    } as Partial<NavigationService> as NavigationService,
    offersSearchService: search,
    analyticsService: {
      trackScreen: async (name: string) => {
        screens.push(name)
      },
    } as Partial<AnalyticsService> as AnalyticsService,
    crashlyticsService: crashlytics,
  })
  return { bloc, search, order, crashlytics, screens }
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of promises that are
 * already resolved are finished by then. Work that waits for a longer timer is not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const show = (state: CourseOffersState) => CourseOffersStates.describe(state)

describe('CourseOffersBloc', () => {
  it('loads the whole catalogue and filters it by the search text in any case, in order', async () => {
    const { bloc, search, screens } = setUp(async () => [judoB, swimming, judoA, nameless])
    await settle()
    expect(screens).toEqual(['CourseOffersScreen'])
    expect(bloc.state).toEqual(
      CourseOffersStates.loaded(
        [judoB, swimming, judoA, nameless],
        [judoB, swimming, judoA, nameless],
      ),
    )
    // Capitals still match Trainer B Judo and Trainer A Judo; Initiator Zwemmen and the nameless
    // course fall out.
    search.updateSearchQuery('JUDO')
    await settle()
    expect(show(bloc.state)).toBe(
      show(CourseOffersStates.loaded([judoB, swimming, judoA, nameless], [judoB, judoA])),
    )
    // No match in a catalogue that has courses gives the empty state with the flag set and the
    // text kept, not a loaded state with an empty list.
    search.updateSearchQuery('curling')
    await settle()
    expect(bloc.state).toEqual(CourseOffersStates.empty(true, 'curling'))
    search.updateSearchQuery('')
    await settle()
    // The kind check narrows the union. In another state the expression is false, which has no
    // length, so the expectation fails instead of passing unnoticed.
    expect(bloc.state.kind === 'loaded' && bloc.state.displayedCourses).toHaveLength(4)
  })

  it('does not apply a search text that came before the first load ended', async () => {
    // Replaced by the real resolver once the bloc calls load, since a promise runs its executor at
    // once. Until finish is called the load stays open.
    let finish: (courses: CourseOffers) => void = () => undefined
    const { bloc, search } = setUp(() => new Promise((resolve) => (finish = resolve)))
    search.updateSearchQuery('judo')
    await settle()
    finish([judoB, swimming])
    await settle()
    // Swimming does not match judo and is still shown: the early text was dropped, not kept for
    // later.
    expect(bloc.state.kind === 'loaded' && bloc.state.displayedCourses).toEqual([judoB, swimming])
  })

  it('shows the empty catalogue for every search text, never the no-results page', async () => {
    // A null answer counts as a catalogue without courses, and a later search text must not turn
    // that into a page without results.
    const { bloc, search } = setUp(async () => null)
    await settle()
    search.updateSearchQuery('judo')
    await settle()
    expect(bloc.state).toEqual(CourseOffersStates.empty(false))
  })

  it.each([
    [
      'a server failure',
      new ServerException('http status code: 500'),
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    ['no connection', new NoNetworkException(), 'Geen netwerkverbinding.'],
  ])(
    'without answer or file (%s): the failure, never the empty catalogue, until a load succeeds',
    async (_, failure, message) => {
      // Passed to setUp inside an arrow function, so that assigning a new answer below changes
      // what the next load gets.
      let answer: () => Promise<CourseOffers> = async () => {
        throw failure
      }
      const { bloc, search, crashlytics } = setUp(() => answer())
      await settle()
      expect(bloc.state).toEqual(CourseOffersStates.failed(message))
      search.updateSearchQuery('judo')
      await settle()
      expect(bloc.state).toEqual(CourseOffersStates.failed(message))
      // One entry: the search text sent after the failure causes no second report.
      expect(crashlytics.errors.map((e) => e.error)).toEqual([failure])

      answer = async () => [judoB]
      bloc.add({ kind: 'loadDataEvent' })
      // Checked without waiting, so the loading state has to be emitted before add returns.
      expect(bloc.state).toEqual(CourseOffersStates.loading)
      await settle()
      expect(bloc.state).toEqual(CourseOffersStates.loaded([judoB], [judoB]))
    },
  )

  it.each([
    ['saves the search text, then opens the offer', false],
    ['opens the offer when the history cannot be written', true],
  ])('%s', async (_case, failingHistory) => {
    const { bloc, search, order } = setUp(async () => [judoB], { failingHistory })
    await settle()
    search.updateSearchQuery('judo')
    bloc.add({ kind: 'courseSelectedEvent', course: judoB })
    await settle()
    // Both rows expect the same order: a failed save delays nothing and does not stop the offer
    // from opening.
    expect(order).toEqual(['save judo', 'open O1'])
  })

  it('opens one offer for a burst of taps on the rows', async () => {
    const { bloc, search, order } = setUp(async () => [judoB, swimming])
    await settle()
    search.updateSearchQuery('zwemmen')
    // Tap 0 is swimming, so O3 wins. The 29 other taps, on either course, come while that
    // selection is still under way and are dropped.
    for (let tap = 0; tap < 30; tap += 1) {
      bloc.add({ kind: 'courseSelectedEvent', course: tap % 2 === 0 ? swimming : judoB })
    }
    await settle()
    expect(order).toEqual(['save zwemmen', 'open O3'])
  })

  it('stops listening to the search text when closed', async () => {
    const { bloc, search } = setUp(async () => [judoB])
    await settle()
    bloc.close()
    // In RxJS observed is true while a subject has at least one observer, so false proves that the
    // subscription is gone.
    expect(search.searchQuerySubject.observed).toBe(false)
  })
})
