/*
 * Checks the list's view model against a repository that gives prepared answers one after another.
 * The view model loads by itself when it is built, so the first answer goes to that load and the
 * second to the explicit reload. The single case runs through a failure, a successful retry and
 * the order of the list.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import { CourseResponsibleTimetable } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_timetable'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyCourseResponsibleTimetableViewModelImpl } from './my_course_responsible_timetable_view_model_impl'

LogCapture.perTest()

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const schedule = (id: string, begin: Date | null) =>
  new CourseResponsibleSchedule(id, null, `Module ${id}`, null, null, begin, null, false)

/**
 * Each load takes the next answer off the front of `answers`, so a test has to supply one for
 * every load, the constructor's included.
 */
function setUp(answers: Array<() => Promise<CourseResponsibleTimetable>>) {
  const presentation = fakePresentationServices()
  const screens: string[] = []
  const viewModel = new MyCourseResponsibleTimetableViewModelImpl({
    services: presentation.viewModel,
    repository: { getMyCourseResponsibleTimetable: () => answers.shift()!() },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
  })
  return { viewModel, screens, croutons: presentation.croutons.pushed }
}

describe('MyCourseResponsibleTimetableViewModelImpl', () => {
  it('lists the activities in the order received, and loads again after a failure', async () => {
    // The later date is put first, so sorting by date would reverse the pair and fail the check
    // below.
    const later = schedule('A-2', new Date(2027, 1, 1))
    const earlier = schedule('A-1', new Date(2026, 0, 1))
    const { viewModel, screens, croutons } = setUp([
      () => Promise.reject(new ServerException('HTTP 500')),
      async () => new CourseResponsibleTimetable('PO-1', null, null, [later, earlier]),
    ])
    // The constructor's load cannot be awaited from outside, so this gives it time to fail before
    // the state is read.
    await settle()
    expect([viewModel.hasError, viewModel.schedules, croutons.length]).toEqual([true, [], 1])
    await viewModel.loadCourseResponsibleTimetable()
    expect(viewModel.schedules).toEqual([later, earlier])
    expect([viewModel.hasError, viewModel.isLoading, screens]).toEqual([
      false,
      false,
      ['MyCourseResponsibleTimetableScreen'],
    ])
  })
})
