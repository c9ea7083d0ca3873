/*
 * Checks three view models against hand-written fakes: the course detail, the module detail and
 * the timetable. Each test builds the view model, lets its pending work finish with settle, and
 * then reads its public state and what the fakes recorded. Constructing a view model already
 * starts its load, so answers must be in place before that, or be held back on purpose to look at
 * the state in between.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Coordinates } from '@/common/domain/entities/coordinates'
import type { Location } from '@/common/domain/entities/location'
import { Session } from '@/common/domain/entities/session'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { CourseOfferDetailViewModelImpl } from './course_offer_detail_view_model_impl'
import { CourseOfferModuleDetailViewModelImpl } from './course_offer_module_detail_view_model_impl'
import { CourseTimetableViewModelImpl } from './course_timetable_view_model_impl'

/**
 * A zero timeout fires only after the pending promise callbacks have run, so loads answered by the
 * fakes are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Implements only trackScreen; the double cast hides the absent methods from the type checker, so
 * calling another one would fail at run time.
 */
function recordingAnalytics() {
  const screens: string[] = []
  const service = {
    trackScreen: async (name: string) => void screens.push(name),
  } as Partial<AnalyticsService> as AnalyticsService
  return { screens, service }
}

/**
 * Push returns the new length, which is at least 1, so Boolean makes every launch report success.
 * The prefixes mail, open and map keep the kind of launch visible in one shared list.
 */
function recordingLauncher() {
  const launched: string[] = []
  const launcher = {
    sendEmail: async (address: string) => Boolean(launched.push(`mail ${address}`)),
    openUrl: async (url: string) => Boolean(launched.push(`open ${url}`)),
    // Only the latitude is recorded; a location without coordinates would show up as "map
    // undefined".
    goToLocation: async (location: Location) =>
      Boolean(launched.push(`map ${location.coordinates?.latitude}`)),
  } as Partial<LauncherService> as LauncherService
  return { launched, launcher }
}

const offer = new CourseOffer({ id: '1004', name: 'Initiator Zwemmen', enrolmentPossible: true })
const module = new CourseOfferModule('M1', 'Algemeen gedeelte', '1', 24, null, offer)
/**
 * The empty string is the default for externalEnrolment, which by the register cases below opens
 * the sheet rather than a link. An explicit null is kept, because defaults apply only to
 * undefined.
 */
const run = (activityId: string, startDate: Date | null, externalEnrolment: string | null = '') =>
  new CourseOrganisation({ activityId, startDate, externalEnrolment, module })

describe('CourseOfferDetailViewModelImpl', () => {
  it('records its screen and loads the course of the overview', async () => {
    const services = fakePresentationServices()
    const analytics = recordingAnalytics()
    const asked: string[] = []
    const repository = {
      // The comma expression records the id first and then yields the offer as the answer.
      getCourse: async (id: string) => (asked.push(id), offer),
    } as Partial<CourseDetailsRepository> as CourseDetailsRepository

    const viewModel = new CourseOfferDetailViewModelImpl(
      services.viewModel,
      new CourseOfferOverview('1004', 'Initiator Zwemmen', 120),
      repository,
      analytics.service,
    )
    await settle()

    expect(analytics.screens).toEqual(['CourseOfferDetailScreen'])
    expect(asked).toEqual(['1004'])
    expect(viewModel.courseOffer).toBe(offer)
  })

  it('fails an overview without id like any failed load', async () => {
    const services = fakePresentationServices()
    // The repository is an empty object: the null id makes the loader throw before getCourse would
    // be reached.
    const viewModel = new CourseOfferDetailViewModelImpl(
      services.viewModel,
      new CourseOfferOverview(null, 'Zonder id', null),
      {} as CourseDetailsRepository,
      recordingAnalytics().service,
    )
    await settle()

    expect([viewModel.hasError, viewModel.courseOffer]).toEqual([true, null])
    // The user gets the general message, not the text of the error thrown for the absent id.
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([loc.errorDialogUnknownMessage])
  })

  it('keeps the Dutch text of a failed load for its failure view, and loads again when retried', async () => {
    const services = fakePresentationServices()
    // The repository calls answer through a closure, so assigning another function later changes
    // what the next load receives without building a new view model.
    let answer: () => Promise<CourseOffer> = () =>
      Promise.reject(new ServerException('http status code: 500'))
    const viewModel = new CourseOfferDetailViewModelImpl(
      services.viewModel,
      new CourseOfferOverview('1004', 'Initiator Zwemmen', 120),
      { getCourse: () => answer() } as Partial<CourseDetailsRepository> as CourseDetailsRepository,
      recordingAnalytics().service,
    )
    await settle()
    expect([viewModel.loadFailureMessage, viewModel.courseOffer]).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
      null,
    ])

    answer = async () => offer
    viewModel.retryLoad()
    // Read before settling on purpose: retryLoad must already have set loading and cleared the old
    // message when it returns, so the failure view gives way at once.
    expect([viewModel.isLoading, viewModel.loadFailureMessage]).toEqual([true, null])
    await settle()
    expect([viewModel.hasError, viewModel.courseOffer]).toEqual([false, offer])
  })
})

describe('CourseOfferModuleDetailViewModelImpl', () => {
  // The runs become the answer of the course service, null included, so one helper covers a list,
  // an empty list and an answer without a list.
  function setUp(runs: ReadonlyArray<CourseOrganisation> | null) {
    const services = fakePresentationServices()
    const launcher = recordingLauncher()
    const courseService = {
      getCourseOrganisations: async () => runs,
    } as Partial<CourseService> as CourseService
    const viewModel = new CourseOfferModuleDetailViewModelImpl(
      services.viewModel,
      module,
      courseService,
      launcher.launcher,
      recordingAnalytics().service,
    )
    return { viewModel, services, ...launcher }
  }

  it('sorts the runs by begin date, those without one last', async () => {
    // Months count from zero, so these are 5 December, 1 September and 14 September. The input
    // order differs from the expected one, and the undated run sits in the middle to show that it
    // really moves to the end.
    const { viewModel } = setUp([
      run('late', new Date(2026, 11, 5)),
      run('none', null),
      run('early', new Date(2026, 8, 1)),
      run('middle', new Date(2026, 8, 14)),
    ])
    await settle()

    expect(viewModel.organisations?.map((o) => o.activityId)).toEqual([
      'early',
      'middle',
      'late',
      'none',
    ])
  })

  it('counts an answer without runs as a failure, an empty list as none', async () => {
    const failed = setUp(null)
    const empty = setUp([])
    await settle()

    // Both cases have no runs to show, yet null leaves organisations null with hasError set, while
    // an empty array is kept as a valid result.
    expect([failed.viewModel.hasError, failed.viewModel.organisations]).toEqual([true, null])
    expect([empty.viewModel.hasError, empty.viewModel.organisations]).toEqual([false, []])
  })

  // Each row holds the target, the expected launches and the number of sheets. Exactly one of the
  // two happens: an empty or null target opens the sheet, a mailto target goes to sendEmail with
  // its scheme intact, and an https target goes to openUrl.
  it.each([
    ['', [], 1],
    [null, [], 1],
    ['mailto:inschrijvingen@kelo.test', ['mail mailto:inschrijvingen@kelo.test'], 0],
    ['https://kelo.test/inschrijven', ['open https://kelo.test/inschrijven'], 0],
  ])('registers for target %j: launched %j, sheets %d', async (target, launched, sheets) => {
    const test = setUp([])
    const opened: CourseOrganisation[] = []

    await test.viewModel.onRegisterClicked(run('A-1', null, target), (r) => opened.push(r))

    expect(test.launched).toEqual(launched)
    expect(opened).toHaveLength(sheets)
  })
})

describe('CourseTimetableViewModelImpl', () => {
  it('opens a map app at the lesson only once the lessons have loaded', async () => {
    const services = fakePresentationServices()
    const launcher = recordingLauncher()
    // Replaced by the resolver of the promise once getCourseTimetable is called. Until then
    // calling it does nothing, so the load has to be under way before the test answers.
    let answer: (sessions: ReadonlyArray<Session>) => void = () => undefined
    const repository = {
      getCourseTimetable: () => new Promise<ReadonlyArray<Session>>((r) => (answer = r)),
    } as Partial<CourseDetailsRepository> as CourseDetailsRepository
    const viewModel = new CourseTimetableViewModelImpl(
      services.viewModel,
      'A-1',
      repository,
      launcher.launcher,
    )
    const position = new Coordinates(51.04, 3.71)
    await settle()

    // This tap comes while the lessons are still pending and must launch nothing; the same call
    // after the answer does launch. The chooser resolves to null both times, so the loaded state
    // is the only difference.
    await viewModel.onNavigateLocationClick(async () => null, position)
    answer([new Session({ subject: 'Didactiek', coordinates: position })])
    await settle()
    await viewModel.onNavigateLocationClick(async () => null, position)

    expect(viewModel.sessions?.map((s) => s.subject)).toEqual(['Didactiek'])
    // A single entry proves that the early tap was dropped and not queued until the load ended.
    expect(launcher.launched).toEqual(['map 51.04'])
  })

  it('shows a timetable without lesson list as a failed load', async () => {
    const services = fakePresentationServices()
    const repository = {
      // Null here means an answer without a list, which must end as a failure and not as the empty
      // timetable.
      getCourseTimetable: async () => null,
    } as Partial<CourseDetailsRepository> as CourseDetailsRepository
    const viewModel = new CourseTimetableViewModelImpl(
      services.viewModel,
      'A-1',
      repository,
      recordingLauncher().launcher,
    )
    await settle()

    expect([viewModel.hasError, viewModel.sessions]).toEqual([true, null])
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([loc.errorDialogUnknownMessage])
  })
})
