/*
 * Exercises the view models of the refresher-course lists and of the course detail against
 * hand-written fakes. The two set-up functions build the fakes and hand back arrays that record
 * what was opened, downloaded or located, and the tests compare those arrays with the expected
 * calls. Because the view models begin loading on construction, a test first waits for that work
 * to settle and only then acts or asserts.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import { RefresherCourseDetail } from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import type { MyRefresherCoursesRepository } from '@/feature/refresher_courses/domain/repositories/my_refresher_courses_repository'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyRefresherCourseDetailViewModelImpl } from './my_refresher_course_detail_view_model'
import {
  CurrentRefresherCoursesViewModelImpl,
  PreviousRefresherCoursesViewModelImpl,
} from './my_refresher_course_list_view_model'

LogCapture.perTest()

/**
 * A zero timeout fires after the pending promise callbacks have run, so a load built on
 * immediately answering fakes has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const analytics = {
  trackScreen: async () => undefined,
} as Partial<AnalyticsService> as AnalyticsService
const organiser = new OrganisationOverview('ORG-40', 'Zwemfederatie')
/**
 * The certificate id is derived from the name, so course 'a' carries 'E-a', the id the download
 * tests click on.
 */
const course = (name: string, date: Date | null, attest: boolean | null = null) =>
  new RefresherCourseOverview('A1', name, 3, 'Gent', organiser, date, `E-${name}`, attest)

/**
 * Passing an Error instead of rows makes both repository calls fail with it.
 */
function listSetUp(rows: ReadonlyArray<RefresherCourseOverview> | Error) {
  const presentation = fakePresentationServices()
  const opened: unknown[] = []
  Object.assign(presentation.viewModel.navigationService, {
    // The void operator drops the number push returns, so the fake resolves to undefined as a
    // navigation call would.
    goToMyRefresherCourseDetailScreen: async (row: unknown) => void opened.push(row),
    goToOffersHome: async (tab?: number) => void opened.push(`offers ${tab}`),
  } satisfies Partial<NavigationService>)
  // Being async, the throw becomes a rejected promise, not a synchronous exception.
  const answer = async () => {
    if (rows instanceof Error) throw rows
    return rows
  }
  const repository: MyRefresherCoursesRepository = {
    getMyCurrentRefresherCourses: answer,
    getMyPreviousRefresherCourses: answer,
  }
  return { presentation, opened, repository }
}

describe('the list tabs', () => {
  // Months count from zero in the Date constructor, so 2 is March.
  const march = (day: number) => new Date(2026, 2, day)

  it('lists current courses earliest first and previous ones latest first, undated last', async () => {
    // The undated row stands in the middle and the later date comes first, so neither expected
    // order matches the input.
    const rows = [course('b', march(10)), course('x', null), course('a', march(3))]
    const { presentation, repository } = listSetUp(rows)
    const current = new CurrentRefresherCoursesViewModelImpl(
      presentation.viewModel,
      repository,
      analytics,
    )
    const previous = new PreviousRefresherCoursesViewModelImpl(
      presentation.viewModel,
      repository,
      analytics,
    )
    await settle()
    expect(current.refresherCourses.map((row) => row.name)).toEqual(['a', 'b', 'x'])
    // A plain reversal of the current order would give x, b, a; the undated row has to stay at the
    // end here too.
    expect(previous.refresherCourses.map((row) => row.name)).toEqual(['b', 'a', 'x'])
  })

  it('opens a row and, from the empty page, the offers on the refresher-courses tab', async () => {
    const { presentation, repository, opened } = listSetUp([])
    const current = new CurrentRefresherCoursesViewModelImpl(
      presentation.viewModel,
      repository,
      analytics,
    )
    await settle()
    // An empty answer counts as a successful load: no error flag, just no rows.
    expect([current.isLoading, current.hasError, current.refresherCourses]).toEqual([
      false,
      false,
      [],
    ])
    await current.goToRefresherCourses()
    await current.goToMyRefresherCourseDetail(course('a', null))
    // The expected row is a second, equal object; toEqual compares contents and not identity.
    expect(opened).toEqual(['offers 1', course('a', null)])
  })

  it('fails with the crouton and keeps a failure message for its failure view', async () => {
    const { presentation, repository } = listSetUp(new ServerException('kapot'))
    const current = new CurrentRefresherCoursesViewModelImpl(
      presentation.viewModel,
      repository,
      analytics,
    )
    await settle()
    // The constructor's own load has failed by now, and the rejection shows up as state on the
    // view model instead of reaching the test.
    expect(current.hasError).toBe(true)
    expect(current.failureMessage).not.toBe('')
    expect(presentation.croutons.pushed).toHaveLength(1)
  })
})

/**
 * Builds a detail view model around one overview row; failDownload makes every certificate request
 * throw after it has been recorded.
 */
function detailSetUp(overview: RefresherCourseOverview, opts: { failDownload?: boolean } = {}) {
  const presentation = fakePresentationServices()
  const downloads: Array<string | null> = []
  // Filled by the openFile fake below: push returns the new length, which is at least 1, so
  // Boolean turns it into true and the opening counts as successful.
  const openedFiles: string[] = []
  const locations: unknown[] = []
  const urls: string[] = []
  const myKeloService = {
    getMyRefresherCourseCertificate: async (id: string | null) => {
      // Recorded before the possible failure, so failed attempts are counted as well.
      downloads.push(id)
      if (opts.failDownload) throw new ServerException('weg')
      return new LocalFile(`/documents/deelnamesattest/${id}.pdf`)
    },
  } as Partial<MyKeloService> as MyKeloService
  // The last argument is the extra info, made of three blanks, so that the test on blank text has
  // something to work on.
  const detail = new RefresherCourseDetail(
    'A1',
    [],
    null,
    3,
    'Trainers',
    null,
    null,
    organiser,
    [],
    true,
    '   ',
  )
  const viewModel = new MyRefresherCourseDetailViewModelImpl({
    services: presentation.viewModel,
    myKeloService,
    repository: { getRefresherCourseDetail: async () => detail },
    launcherService: {
      openUrl: async (url: string) => {
        urls.push(url)
        // Answering false stands for a link that could not be opened; the address is still
        // recorded.
        return false
      },
      goToLocation: async (location: unknown) => {
        locations.push(location)
        return true
      },
    } as Partial<LauncherService> as LauncherService,
    overview,
    openFileService: { openFile: async (path) => Boolean(openedFiles.push(path)) },
    analyticsService: analytics,
  })
  return { viewModel, downloads, openedFiles, presentation, locations, urls }
}

describe('the detail', () => {
  it('downloads the attest once per visit and opens the stored file the second time', async () => {
    const { viewModel, downloads, openedFiles } = detailSetUp(course('a', null, true))
    await settle()
    await viewModel.onCertificateClick('E-a')
    await viewModel.onCertificateClick('E-a')
    // Two clicks give one download but two openings, so the second click reused the file of the
    // first.
    expect(downloads).toEqual(['E-a'])
    expect(openedFiles).toEqual([
      '/documents/deelnamesattest/E-a.pdf',
      '/documents/deelnamesattest/E-a.pdf',
    ])
    expect(viewModel.isDownloading).toBe(false)
  })

  it('shows a failed download with its crouton, stores nothing and gives the button back', async () => {
    const { viewModel, downloads, presentation } = detailSetUp(course('a', null, true), {
      failDownload: true,
    })
    await settle()
    await viewModel.onCertificateClick('E-a')
    await viewModel.onCertificateClick('E-a')
    // The second click asks again, which shows that the failed attempt left no stored file behind
    // and did not block the button.
    expect(downloads).toEqual(['E-a', 'E-a'])
    expect(presentation.croutons.pushed).toHaveLength(2)
    expect(viewModel.isDownloading).toBe(false)
  })

  it('has no extra info when it is only blanks, and reports a link that does not open', async () => {
    const { viewModel, presentation, urls } = detailSetUp(course('a', null))
    await settle()
    expect(viewModel.hasExtraInfo()).toBe(false)
    ;(viewModel as { detail: RefresherCourseDetail }).detail = viewModel.detail!.copyWith({
      extraInfo: 'nope',
    })
    // The detail was just replaced, through a cast around its readonly property, by a copy with
    // 'nope' as extra info. The launcher fake refuses it, and that refusal is what must be
    // reported.
    await viewModel.onExtraInfoClicked()
    expect(urls).toEqual(['nope'])
    expect(presentation.croutons.pushed.map((c) => c.message)).toEqual([
      'Kan website niet openen wegens ongeldige URL',
    ])
  })
})
