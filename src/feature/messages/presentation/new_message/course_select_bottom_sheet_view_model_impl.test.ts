/*
 * Checks what the course sheet's view model does with each outcome of its load: several courses,
 * one, none, or a failure. The repository, the navigator and the closing callback are fakes that
 * write to one shared log, so a test can assert the order of calls as well as the calls
 * themselves. The load starts in the constructor, so each test builds the view model through
 * setUp, waits with settle and then looks at log and state.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { CourseSelectBottomSheetViewModelImpl } from './course_select_bottom_sheet_view_model_impl'

LogCapture.perTest()

const course = (name: string, start: Date | null) => new CurrentCourse(null, name, start, null, [])
/**
 * Months count from zero in Date: this is 14 September 2026 and the next one 3 October, so redding
 * is the later start.
 */
const initiator = course('Initiator', new Date(2026, 8, 14))
const redding = course('Reddend zwemmen', new Date(2026, 9, 3))
const zonder = course('Zonder datum', null)

function setUp(answer: ReadonlyArray<CurrentCourse> | Error, absentMessage = false) {
  const log: unknown[] = []
  const presentation = fakePresentationServices()
  const viewModel = new CourseSelectBottomSheetViewModelImpl(absentMessage, {
    services: presentation.viewModel,
    courseDetailsRepository: {
      getCoursesContacts: async (options) => {
        log.push(options)
        // Thrown inside an async function, so the view model sees a rejected promise, as with a
        // failing request.
        if (answer instanceof Error) throw answer
        return answer
      },
    },
    navigator: {
      goToNewMessageScreen: async (options) => {
        log.push(options)
        return true
      },
    },
    closeSheet: () => log.push('close'),
  })
  return { viewModel, log, croutons: presentation.croutons }
}

/**
 * The constructor's load gives no promise to await. A zero timeout fires only after the pending
 * microtasks, by which time the fakes have answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('CourseSelectBottomSheetViewModelImpl', () => {
  it('always asks the back end, and lists the courses latest first, one without start last', async () => {
    const { viewModel, log } = setUp([zonder, initiator, redding])
    await settle()

    // The load's options are the log's first entry; later assertions skip them with slice(1).
    expect(log).toEqual([{ forceRenew: true }])
    expect(viewModel.courses?.map((c) => c.name)).toEqual([
      'Reddend zwemmen',
      'Initiator',
      'Zonder datum',
    ])
    viewModel.onItemClick(initiator)
    // The sheet must close before the navigation starts, hence the fixed order.
    expect(log.slice(1)).toEqual(['close', { course: initiator, absentMessage: false }])
  })

  it('opens the new message at once for the one current course, with the absence flag', async () => {
    const { viewModel, log } = setUp([initiator], true)
    await settle()

    expect(log.slice(1)).toEqual(['close', { course: initiator, absentMessage: true }])
    // Null rather than a list of one: the choice is made without ever offering it.
    expect(viewModel.courses).toBeNull()
  })

  it('keeps the sheet open on an empty list for a person without current courses', async () => {
    const { viewModel, log, croutons } = setUp([])
    await settle()

    expect(log.slice(1)).toEqual([])
    // An empty array means loaded without courses, where null would mean no list to show; the
    // sheet draws its empty text only for the former.
    expect(viewModel.courses).toEqual([])
    expect(viewModel.isLoading).toBe(false)
    expect(croutons.pushed).toHaveLength(0)
  })

  it('closes again after a failed load, told in a crouton', async () => {
    const { viewModel, log, croutons } = setUp(new ServerException('http status code: 500'))
    await settle()

    expect(log.slice(1)).toEqual(['close'])
    expect(viewModel.isLoading).toBe(false)
    expect(croutons.pushed).toHaveLength(1)
  })
})
