/*
 * Checks the view models of the course tabs, of one course's attachments and of the scores against
 * in-memory fakes. The fakes push each call into plain arrays, and the tests compare those arrays,
 * so both the number and the order of calls count. The tab and score view models begin loading in
 * their constructor, hence the pattern of constructing, awaiting `settle` and only then looking at
 * the fields. The attachment tests need no such wait, since they await the click itself.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Attachment } from '@/common/domain/entities/attachment'
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { Course } from '@/feature/my_courses/domain/entities/course'
import { MyCourseScreenArgs } from '@/feature/my_courses/domain/entities/my_course_screen_args'
import type { MyCoursesRepository } from '@/feature/my_courses/domain/repositories/my_courses_repository'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import {
  CurrentCoursesViewModelImpl,
  PreviousCoursesViewModelImpl,
} from './courses_view_model_impl'
import { MyCourseViewModelImpl } from './my_course_view_model_impl'
import { MyScoresViewModelImpl } from './my_scores_view_model_impl'

LogCapture.perTest()

/**
 * A zero timeout fires only after the promise callbacks already queued have run. The fakes answer
 * without timers of their own, so a load started by a constructor is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The id returns in the file name: '5' gives '5.pdf'.
 */
const attachment = (id: string) =>
  new Attachment('88', id, 'pdf', `Bijlage ${id}`, `${id}.pdf`, 'MOD')

/**
 * Only the name, begin date and attachments matter to these tests. The arguments go by position,
 * with the name fourth, the begin date tenth and the attachments last, so a change to the
 * constructor of `Course` must be followed here.
 */
function course(name: string, begin: Date | null, attachments: ReadonlyArray<Attachment> = []) {
  return new Course(
    1,
    2,
    3,
    name,
    7.5,
    null,
    null,
    null,
    null,
    begin,
    null,
    null,
    null,
    null,
    attachments,
  )
}

/**
 * A test passes just the repository method it expects to be called; the cast hides the others from
 * the compiler, and calling one of them would fail as it is undefined.
 */
function setUp(repository: Partial<MyCoursesRepository>, options: { connected?: boolean } = {}) {
  const presentation = fakePresentationServices(options)
  // Both navigation targets write to this one list, so a test can check their order too.
  const opened: unknown[] = []
  const navigationService = {
    goToMyCourseScreen: async (args: MyCourseScreenArgs) => void opened.push(args),
    goToOffersHome: async () => void opened.push('offers'),
  } as Partial<NavigationService> as NavigationService
  const screens: string[] = []
  const analyticsService = {
    trackScreen: async (name: string) => void screens.push(name),
  } as Partial<AnalyticsService> as AnalyticsService
  const deps = {
    services: presentation.viewModel,
    repository: repository as MyCoursesRepository,
    navigationService,
    analyticsService,
  }
  return { deps, opened, screens, presentation }
}

describe('the course tabs', () => {
  it('keeps the current courses in answer order and opens one as current', async () => {
    // B begins in January and A in June, so sorting by name or by newest date would each give A,
    // B. Only the untouched answer order gives B, A.
    const courses = [course('B', new Date(2026, 0, 1)), course('A', new Date(2026, 5, 1))]
    const { deps, opened, screens } = setUp({ getMyCurrentCourses: async () => courses })

    const viewModel = new CurrentCoursesViewModelImpl(deps)
    await settle()
    await viewModel.goToMyCourse(courses[0]!)
    await viewModel.goToOffers()

    expect(viewModel.courses?.map((c) => c.moduleName)).toEqual(['B', 'A'])
    // `toEqual` compares by content, so a newly built `MyCourseScreenArgs` matches the one the
    // view model made; its `true` marks the current list.
    expect(opened).toEqual([new MyCourseScreenArgs(courses[0]!, true), 'offers'])
    expect(screens).toEqual(['CurrentCoursesScreen'])
  })

  it('orders the previous courses newest first, a course without begin date last, and opens one as previous', async () => {
    // The undated course stands second in the answer, so it ends last only if it is really moved.
    // The dated ones are out of order as well: 2022, 2024, 2023.
    const courses = [
      course('2022', new Date(2022, 8, 1)),
      course('geen datum', null),
      course('2024', new Date(2024, 0, 15)),
      course('2023', new Date(2023, 9, 10)),
    ]
    const { deps, opened } = setUp({ getMyPreviousCourses: async () => courses })

    const viewModel = new PreviousCoursesViewModelImpl(deps)
    await settle()
    // Opens the first course after sorting, the one of 2024, and not the first of the answer.
    await viewModel.goToMyCourse(viewModel.courses![0]!)

    expect(viewModel.courses?.map((c) => c.moduleName)).toEqual([
      '2024',
      '2023',
      '2022',
      'geen datum',
    ])
    expect((opened[0] as MyCourseScreenArgs).fromCurrentList).toBe(false)
  })

  // Both cases use the same throwing repository, so the difference in text has to come from the
  // connection and not from the exception.
  it.each([
    ['a failing back end', { connected: true }, 'Er is iets misgegaan. Probeer later opnieuw.'],
    ['no connection', { connected: false }, 'Geen netwerkverbinding.'],
  ])(
    'after %s sets the error flag with the failure text, and a retry loads',
    async (_case, options, text) => {
      // Read by the fake at each call, so switching it off later lets the same view model succeed
      // on its retry.
      let fail = true
      const { deps } = setUp(
        {
          getMyCurrentCourses: async () => {
            if (fail) throw new ServerException('invalid response body: no "Cursus"')
            return [course('A', null)]
          },
        },
        options,
      )

      const viewModel = new CurrentCoursesViewModelImpl(deps)
      await settle()
      expect([viewModel.hasError, viewModel.courses, viewModel.loadFailureMessage]).toEqual([
        true,
        null,
        text,
      ])

      fail = false
      // Changes the connectivity object that the view model already holds. Without it the retry in
      // the "no connection" case would still be offline.
      Object.assign(deps.services.networkConnectivity, { isConnected: async () => true })
      await viewModel.loadCourses()
      expect([viewModel.hasError, viewModel.loadFailureMessage, viewModel.courses?.length]).toEqual(
        [false, null, 1],
      )
    },
  )
})

describe("a course's attachments", () => {
  // Builds the detail view model around a given download function, noting each requested id and
  // each opened path. `push` returns the new length, at least 1, so the fake `openFile` reports
  // true.
  function detail(download: (attachment: Attachment) => Promise<LocalFile>) {
    const downloads: string[] = []
    const files: string[] = []
    const viewModel = new MyCourseViewModelImpl({
      services: fakePresentationServices().viewModel,
      course: course('A', null, [attachment('5'), attachment('6')]),
      openFileService: { openFile: async (path) => Boolean(files.push(path)) },
      commonRepository: {
        getAttachmentPerKind: (item) => {
          downloads.push(item.attachmentId)
          return download(item)
        },
      },
      analyticsService: {
        trackScreen: async () => undefined,
      } as Partial<AnalyticsService> as AnalyticsService,
    })
    return { viewModel, downloads, files }
  }

  it('downloads each attachment once per screen and opens the stored file again', async () => {
    const { viewModel, downloads, files } = detail(
      async (item) => new LocalFile(`/docs/${item.attachmentId}.pdf`),
    )

    // Each call makes a new `Attachment`, so the second tap finds the file by its key '5' and not
    // by object identity.
    await viewModel.onAttachmentClick(attachment('5'), '5')
    await viewModel.onAttachmentClick(attachment('5'), '5')
    await viewModel.onAttachmentClick(attachment('6'), '6')

    expect(downloads).toEqual(['5', '6'])
    expect(files).toEqual(['/docs/5.pdf', '/docs/5.pdf', '/docs/6.pdf'])
    expect(viewModel.isDownloading).toBe(false)
  })

  it('clears the spinner after a failed download, throws it on, and downloads again on the next tap', async () => {
    let fail = true
    const { viewModel, downloads } = detail(async (item) => {
      if (fail) throw new ServerException('no Base64')
      return new LocalFile(`/docs/${item.attachmentId}.pdf`)
    })

    // The rejection reaches the caller with its own message, and the flag is already false when it
    // arrives.
    await expect(viewModel.onAttachmentClick(attachment('5'), '5')).rejects.toThrow('no Base64')
    expect(viewModel.isDownloading).toBe(false)
    fail = false
    await viewModel.onAttachmentClick(attachment('5'), '5')

    // The second '5' shows that a failed download leaves nothing behind that a later tap would
    // take for a stored file.
    expect(downloads).toEqual(['5', '5'])
  })
})

describe('the scores', () => {
  it('loads the scores of its registration once, logging the screen', async () => {
    const asked: number[] = []
    const screens: string[] = []
    const viewModel = new MyScoresViewModelImpl({
      services: fakePresentationServices().viewModel,
      registrationId: 4021,
      repository: {
        getMyScores: async (id) => {
          asked.push(id)
          return []
        },
      },
      analyticsService: {
        trackScreen: async (name: string) => void screens.push(name),
      } as Partial<AnalyticsService> as AnalyticsService,
    })
    await settle()

    // One id in `asked` proves a single request, and `[]` shows that an empty answer is kept as an
    // empty list, distinct from the null before loading.
    expect([asked, viewModel.scores, viewModel.isLoading, screens]).toEqual([
      [4021],
      [],
      false,
      ['MyScoresScreen'],
    ])
  })
})
