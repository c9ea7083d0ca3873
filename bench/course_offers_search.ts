/*
 * Times a keystroke in the course search against a bare array filter and turns the two medians
 * into a pass or fail ratio. One generated array feeds both sides: the bloc gets it through a stub
 * repository, the yardstick filters it directly. Query texts enter through the search service and
 * come back as bloc states, so each timed round has to subscribe before it types.
 */
import { BehaviorSubject, firstValueFrom, skip } from 'rxjs'

import type { AnalyticsService } from '../src/common/data/analytics/analytics_service'
import type { CrashlyticsService } from '../src/common/domain/services/firebase_crashlytics_service'
import type { NavigationService } from '../src/common/presentation/navigation/navigation_service'
import { CourseOfferOverview } from '../src/feature/course_offers/domain/entities/course_offer_overview'
import type { CourseOverviewRepository } from '../src/feature/course_offers/domain/repositories/course_overview_repository'
import { CourseOffersBloc } from '../src/feature/course_offers/presentation/blocs/course_offers_bloc'
import { OffersSearchService } from '../src/feature/offers/domain/services/offers_search_service'
import { elapsedMs } from './sample_courses'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const COURSES = 5_000
const ROUNDS = 200
// Each keystroke changes the result, so every round emits a state (and compares it with the last).
const QUERIES = ['judo', 'judo groep 1', 'zwemmen', 'trainer b', 'groep 12']

/**
 * Names and prices follow from the index alone, so every run searches the same data. Index 12
 * gives id 100012, 'Initiator Judo groep 12' (12 % 4 = 0, 12 % 5 = 2) and 24 + 5 * 12.5 = 86.5.
 */
function catalogue(): CourseOfferOverview[] {
  const branches = ['Zwemmen', 'Voetbal', 'Judo', 'Atletiek', 'Tennis']
  const titles = ['Initiator', 'Instructeur B', 'Trainer B', 'Trainer A']
  return Array.from(
    { length: COURSES },
    (_, i) =>
      new CourseOfferOverview(
        String(100000 + i),
        `${titles[i % 4]} ${branches[i % 5]} groep ${i}`,
        24 + (i % 7) * 12.5,
      ),
  )
}

/**
 * One keystroke over 5,000 courses: the search text through the courses tab's bloc (its event, the
 * filter and the state comparison) until the new state is out, against a plain lower-case filter of
 * the same array. Rounds alternate, so both run in the same conditions.
 */
export async function runCourseOffersSearch({ ratio: target }: RatioTarget): Promise<Outcome> {
  const courses = catalogue()
  const search = new OffersSearchService(
    {
      getSearchHistory: async () => [],
      saveSearchQuery: async () => undefined,
      clearSearchHistory: async () => undefined,
    },
    new BehaviorSubject(''),
  )
  const bloc = new CourseOffersBloc({
    courseOverviewRepository: {
      getCourses: async () => courses,
    } as Partial<CourseOverviewRepository> as CourseOverviewRepository,
    wholeCatalogueQuery: null as never,
    navigationService: {} as NavigationService,
    offersSearchService: search,
    analyticsService: {
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    crashlyticsService: {} as CrashlyticsService,
  })
  // Passes over the first state this subscription sees and waits for the next, so that no round is
  // timed before it.
  await firstValueFrom(bloc.stream.pipe(skip(1)))

  const blocTimes: number[] = []
  const plainTimes: number[] = []
  let kept = 0
  for (let round = 0; round < ROUNDS; round++) {
    const query = QUERIES[round % QUERIES.length] ?? ''
    // Subscribed before the query is sent, as a state emitted during the update itself would
    // otherwise be missed. A query that led to no new state would leave the await below pending,
    // which is why neighbouring queries, including the wrap from the last to the first, must
    // differ in result.
    const next = firstValueFrom(bloc.stream.pipe(skip(1)))
    let start = process.hrtime.bigint()
    search.updateSearchQuery(query)
    await next
    blocTimes.push(elapsedMs(start))

    start = process.hrtime.bigint()
    const needle = query.toLowerCase()
    // The total is printed at the end, so the filter's result is really used. The five queries
    // keep 1000, 222, 1000, 1250 and 111 courses, 3583 a cycle, which makes 143320 over 200
    // rounds.
    kept += courses.filter((course) => course.name?.toLowerCase().includes(needle)).length
    // Gives the plain side an await inside its timing too, as the bloc's side has one.
    await Promise.resolve()
    plainTimes.push(elapsedMs(start))
  }
  bloc.close()

  const blocMs = median(blocTimes)
  const plainMs = median(plainTimes)
  const ratio = blocMs / plainMs
  // A ratio equal to the target still passes: 3 ms against 1.5 ms is 2.00x and meets a target of
  // 2.
  const ok = ratio <= target
  console.log(
    `one keystroke over ${COURSES} courses: bloc ${blocMs.toFixed(3)} ms, plain filter ` +
      `${plainMs.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (target at most ${target}x) ` +
      `${ok ? 'OK' : 'ABOVE TARGET'} [${kept} kept]`,
  )
  return { figure: `${ratio.toFixed(2)}x`, ok }
}
