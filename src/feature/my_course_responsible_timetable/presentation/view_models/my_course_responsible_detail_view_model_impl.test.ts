/*
 * Checks the sheet's view model against a fake repository whose fetches stay pending until the
 * test calls `release`. A test can therefore tap while a fetch is running and decide when it ends.
 * `setUp` records the fetches, the opened paths and the tracked screens, and its options make a
 * fetch fail or the viewer refuse the file. The cases cover reuse of a fetched file, a new fetch
 * after a failure and the message for a file that cannot be opened.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyCourseResponsibleDetailViewModelImpl } from './my_course_responsible_detail_view_model_impl'

const log = LogCapture.perTest()

const schedule = new CourseResponsibleSchedule('A-1', 'M', 'Zwemmen', null, null, null, null, true)
/**
 * A zero timer fires after the promise callbacks already waiting, so awaiting this lets a started
 * fetch get as far as setting `release`, or a failure run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function setUp(options: { fail?: boolean; opens?: boolean } = {}) {
  const presentation = fakePresentationServices()
  const fetched: string[] = []
  const opened: string[] = []
  const screens: string[] = []
  // Does nothing until a fetch starts; each fetch then replaces it with the resolver of its own
  // promise.
  let release = () => {}
  const fetch = (kind: string) => async (activityId: string | null, multi: boolean | null) => {
    fetched.push(`${kind} ${activityId} ${multi}`)
    await new Promise<void>((resolve) => (release = resolve))
    if (options.fail) throw new ServerException('HTTP 500')
    return new LocalFile(`/docs/${kind}.pdf`)
  }
  const viewModel = new MyCourseResponsibleDetailViewModelImpl({
    services: presentation.viewModel,
    schedule,
    repository: {
      getMySchedulePdf: fetch('lessenrooster'),
      getMyParticipantsListPdf: fetch('deelnemerslijst'),
    },
    openFileService: {
      openFile: async (path: string) => {
        opened.push(path)
        return options.opens ?? true
      },
    },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
  })
  const croutons = () => presentation.croutons.pushed.map((crouton) => crouton.message)
  // `release` is wrapped because the variable is reassigned later; returned directly, it would
  // stay the initial empty function and the fetch would hang.
  return { viewModel, fetched, opened, screens, croutons, release: () => release() }
}

describe('MyCourseResponsibleDetailViewModelImpl', () => {
  it('fetches each document once per sheet, then opens the held file', async () => {
    const { viewModel, fetched, opened, screens, release } = setUp()
    // Not awaited yet: the fetch stays pending until `release`, so an `await` here would not
    // return.
    const first = viewModel.onSchedulePdfClicked()
    // While one document is fetched, taps on either only log.
    await viewModel.onParticipantsListClicked()
    await viewModel.onSchedulePdfClicked()
    release()
    await first
    await viewModel.onSchedulePdfClicked()

    expect(fetched).toEqual(['lessenrooster A-1 true'])
    // Two opens from one fetch: the first tap opens the file when its fetch ends, and the last tap
    // opens the held one. The two taps in between open nothing.
    expect(opened).toEqual(['/docs/lessenrooster.pdf', '/docs/lessenrooster.pdf'])
    expect(screens).toEqual(['MyCourseResponsibleDetailScreen'])
    // The base's own lines around each call are left out.
    const ours = log
      .messages('D')
      .filter((line) => line !== 'MyCourseResponsibleDetailViewModelImpl')
    expect(ours).toEqual([
      'starting to fetch schedule',
      'already loading',
      'already loading',
      'fetched schedule',
      'opening cached schedule',
    ])
  })

  it('holds no file after a failed fetch, so the next tap fetches again', async () => {
    const { viewModel, fetched, opened, croutons, release } = setUp({ fail: true })
    const tap = viewModel.onParticipantsListClicked()
    await settle()
    release()
    await tap
    // One crouton and no opened file. Only the presence of a text is checked, not its wording.
    expect([opened, croutons()]).toEqual([[], [expect.any(String)]])
    const again = viewModel.onParticipantsListClicked()
    await settle()
    release()
    await again
    expect(fetched).toHaveLength(2)
    expect(viewModel.isLoading).toBe(false)
  })

  it('tells the user when the viewer cannot open the file', async () => {
    const { viewModel, croutons, release } = setUp({ opens: false })
    const tap = viewModel.onSchedulePdfClicked()
    await settle()
    release()
    await tap
    expect(croutons()).toEqual([loc.commonAttachmentErrorOpening])
  })
})
