/*
 * Drives the bloc through its events and watches its state, croutons, navigation and opened links.
 * setUp builds a bloc whose loads and exports stay pending until a test answers them, which lets a
 * test look at the states in between and answer out of order. The bloc starts its first load by
 * itself, so most tests call loaded() before sending events, and flush() after each step lets the
 * asynchronous handlers run on.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { TeacherTimeTable } from '@/feature/my_teacher_timetable/domain/entities/teacher_time_table'
import type { ExportTeacherTimetableToCalendarUseCase } from '@/feature/my_teacher_timetable/domain/usecases/export_teacher_timetable_to_calendar_use_case'
import {
  fakePresentationServices,
  RecordingCroutonQueue,
} from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyTeacherTimetableBloc } from './my_teacher_timetable_bloc'
import { MyTeacherTimetableMessage } from './my_teacher_timetable_message'

const log = LogCapture.perTest()

/**
 * Waits five timer turns. Pending promise callbacks run before each next turn, so chains of
 * several awaits get time to finish. It needs real timers; with faked ones it would not return.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * The Record type demands a text for each message, so a newly added message fails to type-check
 * until it has one here.
 */
const TEXTS: Record<MyTeacherTimetableMessage, string> = {
  [MyTeacherTimetableMessage.exportToCalendarError]:
    'Er ging iets mis tijdens het exporteren naar de agenda. Gelieve later opnieuw te proberen.',
  [MyTeacherTimetableMessage.exportToCalendarPermissionsRequired]:
    'Toestemming is vereist om de agenda te bewerken',
  [MyTeacherTimetableMessage.exportToCalendarSuccess]:
    'Docentenrooster exporteren naar agenda is gelukt!',
}

type Deferred<T> = {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (error: unknown) => void
}
/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before they are returned, which is what the "!" marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

const lesson = new CourseEvent({ sessionId: 'SES-1', subject: 'Didactiek zwemmen' })
/**
 * The salary link doubles as a marker to tell two timetables apart. The default applies only to
 * undefined, so timetable(null) really has no link.
 */
const timetable = (salaryTableUrl: string | null = 'https://kelo.example/verloning.pdf') =>
  new TeacherTimeTable(null, null, null, null, salaryTableUrl, [lesson])
const config = { eventDescription: () => 'les' }

function setUp(today = new Date(2026, 11, 27, 8, 15)) {
  const services = fakePresentationServices()
  // Separate from the queue inside the services: export results arrive here, failed loads in
  // services.croutons.
  const exportCroutons = new RecordingCroutonQueue()
  const loads: Array<{ range: [Date, Date]; answer: Deferred<TeacherTimeTable> }> = []
  const opened: string[] = []
  const navigations: string[] = []
  let exportAnswer = deferred<Resource<Success, ExportTimetableToCalendarError>>()
  const exportUseCase: ExportTeacherTimetableToCalendarUseCase = {
    exportToCalendar: () => exportAnswer.promise,
    shareCalendar: async () => undefined,
  }
  const bloc = new MyTeacherTimetableBloc({
    teacherTimetableRepository: {
      // Each call gets its own pending answer, stored in call order with the range asked for, so
      // loads[0] is the load made on opening.
      getMyTeacherTimetable: (begin, end) => {
        const answer = deferred<TeacherTimeTable>()
        loads.push({ range: [begin, end], answer })
        return answer.promise
      },
    },
    launcherService: {
      openUrl: async (url) => {
        opened.push(url)
        return true
      },
    },
    exportUseCase,
    translate: (message) => TEXTS[message],
    navigation: {
      // The void drops the number push returns, so the promise resolves to undefined.
      goToSubjectDetailScreen: async (event) => void navigations.push(`lesson ${event.sessionId}`),
      goToMyKnownSubjectsScreen: async () => void navigations.push('known subjects'),
    },
    croutonMessageQueue: exportCroutons,
    analyticsService: {
      // Only trackScreen exists behind the cast; calling another analytics method would throw.
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    services: services.bloc,
    // A fixed clock, so the date range the bloc works out is the same on every run.
    today: () => today,
  })
  // Answers the latest load. The first flush lets the bloc issue it, as loads.at(-1) is undefined
  // before that; the second lets the new state arrive.
  const loaded = async (answer: TeacherTimeTable = timetable()) => {
    await flush()
    loads.at(-1)!.answer.resolve(answer)
    await flush()
  }
  return {
    bloc,
    services,
    exportCroutons,
    loads,
    opened,
    navigations,
    exportUseCase,
    loaded,
    nextExport: () => (exportAnswer = deferred()),
    exportAnswer: () => exportAnswer,
  }
}

/**
 * By default the user agrees to the prompt. Opened settings prompts are noted in the array the
 * caller passes. The "as const" keeps the kind a literal, which would otherwise widen to string
 * and not match the bloc's event type.
 */
function exportEvent(prompt: boolean | null = true, settings: string[] = []) {
  return {
    kind: 'exportCalendarClicked' as const,
    calendarConfig: config,
    showPrompt: async () => prompt,
    showSettingsPrompt: async () => void settings.push('settings'),
  }
}

describe('MyTeacherTimetableBloc loading', () => {
  // The time of day is dropped: 27 December 2026 at 08:15 asks from midnight that day to 27
  // December 2027. From 29 February 2028 the end is 1 March 2029, because 2029 has no 29 February.
  it.each([
    [new Date(2026, 11, 27, 8, 15), new Date(2026, 11, 27), new Date(2027, 11, 27)],
    [new Date(2028, 1, 29, 23, 59), new Date(2028, 1, 29), new Date(2029, 2, 1)],
  ])('opened on %s asks for a year from that day', async (today, begin, end) => {
    const { bloc, loads } = setUp(today)
    expect(bloc.state).toEqual({ kind: 'loading', beginDate: begin, endDate: end })
    await flush()
    expect(loads.map((load) => load.range)).toEqual([[begin, end]])
  })

  it('loads a new begin or end date with the other one kept, and nothing for no date', async () => {
    const { bloc, loads, loaded } = setUp()
    await loaded()
    // No flush follows, so both events are queued together; only the second may add a load.
    bloc.add({ kind: 'beginDateUpdated', newBeginDate: null })
    bloc.add({ kind: 'beginDateUpdated', newBeginDate: new Date(2028, 0, 1) })
    await loaded()
    bloc.add({ kind: 'endDateUpdated', newEndDate: new Date(2027, 0, 1) })
    await loaded()
    // Four date choices count the opening and the null one, yet there are three loads. The last
    // range runs from 2028 back to 2027 and is still asked for as it stands.
    expect(loads.map((load) => load.range)).toEqual([
      [new Date(2026, 11, 27), new Date(2027, 11, 27)],
      [new Date(2028, 0, 1), new Date(2027, 11, 27)],
      [new Date(2028, 0, 1), new Date(2027, 0, 1)],
    ])
    expect(bloc.state).toMatchObject({ kind: 'success', beginDate: new Date(2028, 0, 1) })
  })

  it('shows a failed load with its crouton and the failure state, and loads the range again on retry', async () => {
    const { bloc, services, loads } = setUp()
    await flush()
    loads[0]!.answer.reject(new ServerException('HTTP 500'))
    await flush()
    expect(bloc.state).toEqual({
      kind: 'failure',
      beginDate: new Date(2026, 11, 27),
      endDate: new Date(2027, 11, 27),
      message: 'Er is iets misgegaan. Probeer later opnieuw.',
    })
    // This text comes from the shared services rather than from TEXTS, which holds only the export
    // messages.
    expect(services.croutons.pushed.map((crouton) => crouton.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    // The same event serves as the retry: a second load is issued and the failure gives way to
    // loading.
    bloc.add({ kind: 'started' })
    await flush()
    expect(loads).toHaveLength(2)
    expect(bloc.state.kind).toBe('loading')
  })

  it('shows only the latest range when an earlier answer comes late', async () => {
    const { bloc, loads } = setUp()
    await flush()
    bloc.add({ kind: 'beginDateUpdated', newBeginDate: new Date(2027, 5, 1) })
    await flush()
    // The second load is answered first, and the first one only after the state has settled on the
    // new range.
    loads[1]!.answer.resolve(timetable('nieuw'))
    await flush()
    loads[0]!.answer.resolve(timetable('oud'))
    await flush()
    expect(bloc.state).toMatchObject({
      kind: 'success',
      beginDate: new Date(2027, 5, 1),
      teacherTimeTable: timetable('nieuw'),
    })
  })
})

describe('MyTeacherTimetableBloc export', () => {
  it.each([false, null])('does nothing when the prompt answers %p', async (answer) => {
    const { bloc, loaded, exportCroutons } = setUp()
    await loaded()
    const before = bloc.state
    bloc.add(exportEvent(answer))
    await flush()
    // Compares identity, not content: the state object must not even be replaced by an equal one.
    expect(bloc.state).toBe(before)
    expect(exportCroutons.pushed).toEqual([])
  })

  it('shows the spinner while it runs and the success crouton after', async () => {
    const { bloc, loaded, exportCroutons, exportAnswer } = setUp()
    await loaded()
    bloc.add(exportEvent())
    await flush()
    // The export is still unanswered here, which is the only moment the flag can be seen as true.
    expect(bloc.state).toMatchObject({ kind: 'success', isExportingToCalendar: true })
    exportAnswer().resolve(Resource.success(Success.instance))
    await flush()
    expect(bloc.state).toMatchObject({ kind: 'success', isExportingToCalendar: false })
    expect(exportCroutons.pushed.map((c) => [c.messageType, c.message, c.origin])).toEqual([
      [
        CroutonMessageType.success,
        'Docentenrooster exporteren naar agenda is gelukt!',
        'MyTeacherTimetableBloc',
      ],
    ])
  })

  // The columns are the case, the export's result, the settings prompts expected and the number of
  // error croutons. Refused access leads to the settings prompt instead of a crouton; the other
  // errors give one crouton, also when the error carries no value.
  it.each<[string, Resource<Success, ExportTimetableToCalendarError | null>, string[], number]>([
    [
      'refused access opens the settings prompt',
      Resource.error(ExportTimetableToCalendarError.permissionsNotGranted),
      ['settings'],
      0,
    ],
    [
      'an id that was not kept',
      Resource.error(ExportTimetableToCalendarError.cannotStoreCalendarId),
      [],
      1,
    ],
    ['an error without value', Resource.error(null), [], 1],
  ])('%s', async (_case, result, settingsPrompts, errorCroutons) => {
    const { bloc, loaded, exportCroutons, exportAnswer } = setUp()
    await loaded()
    const settings: string[] = []
    bloc.add(exportEvent(true, settings))
    await flush()
    exportAnswer().resolve(result as Resource<Success, ExportTimetableToCalendarError>)
    await flush()
    expect(settings).toEqual(settingsPrompts)
    expect(
      exportCroutons.pushed.filter((c) => c.messageType === CroutonMessageType.error),
    ).toHaveLength(errorCroutons)
    expect(bloc.state).toMatchObject({ isExportingToCalendar: false })
  })

  it.each([
    ['an exception, logged by its type', new ServerException('kapot'), ['ServerException']],
    ['a lesson it cannot describe', new NullValueError('sessionType'), []],
  ])('shows the error crouton for %s and passes it on', async (_case, failure, logged) => {
    // The bloc hands a failed handler on as a rejection for the handler of uncaught errors.
    const rejections: unknown[] = []
    // Bound before the spy is installed; calling Promise.reject inside the mock would call the
    // mock again without end.
    const reject = Promise.reject.bind(Promise)
    const passedOn = jest.spyOn(Promise, 'reject').mockImplementation((reason?: unknown) => {
      rejections.push(reason)
      const handled = reject(reason)
      // Marks the rejection as handled, so the runtime does not report it as unhandled. The
      // returned promise is still rejected for whoever awaits it.
      handled.catch(() => undefined)
      return handled
    })
    try {
      const { bloc, loaded, exportCroutons, exportAnswer } = setUp()
      await loaded()
      bloc.add(exportEvent())
      await flush()
      // Settles the export through the deferred's own function, not Promise.reject, so this line
      // adds nothing to the recorded rejections.
      exportAnswer().reject(failure)
      await flush()
      expect(exportCroutons.pushed.map((c) => c.message)).toEqual([
        'Er ging iets mis tijdens het exporteren naar de agenda. Gelieve later opnieuw te proberen.',
      ])
      expect(bloc.state).toMatchObject({ isExportingToCalendar: false })
      // Exactly one entry, holding the original error: the crouton does not swallow it or wrap it.
      expect(rejections).toEqual([failure])
      expect(log.messages('E')).toEqual(logged)
    } finally {
      // Promise.reject is global, so it has to be restored even when an expectation above fails,
      // or later tests would run with the mock.
      passedOn.mockRestore()
    }
  })

  it('ends on the range loaded meanwhile, its flag cleared', async () => {
    const { bloc, loaded, exportAnswer } = setUp()
    await loaded()
    bloc.add(exportEvent())
    await flush()
    // Handled while the export is still pending, so a date change does not wait for the export to
    // end.
    bloc.add({ kind: 'beginDateUpdated', newBeginDate: new Date(2027, 5, 1) })
    await loaded(timetable('nieuw'))
    // The export still runs, so the new range shows the spinner too.
    expect(bloc.state).toMatchObject({
      beginDate: new Date(2027, 5, 1),
      isExportingToCalendar: true,
    })
    exportAnswer().resolve(Resource.success(Success.instance))
    await flush()
    // The end of the export clears the flag on the current state; the June range and its timetable
    // stay, rather than those the export started with.
    expect(bloc.state).toMatchObject({
      kind: 'success',
      beginDate: new Date(2027, 5, 1),
      teacherTimeTable: timetable('nieuw'),
      isExportingToCalendar: false,
    })
  })

  it('does nothing before the timetable is loaded', async () => {
    // The opening load is never answered here, so the bloc stays in loading while both events
    // arrive.
    const { bloc } = setUp()
    bloc.add(exportEvent())
    bloc.add({ kind: 'shareCalendarClicked', calendarConfig: config })
    await flush()
    expect(bloc.state.kind).toBe('loading')
  })
})

describe('MyTeacherTimetableBloc links', () => {
  // With a null link the launcher must not be called at all, hence the empty list.
  it.each([
    ['https://kelo.example/verloning.pdf', ['https://kelo.example/verloning.pdf']],
    [null, []],
  ])('opens the salary table %s when there is one', async (url, expected) => {
    const { bloc, loaded, opened } = setUp()
    await loaded(timetable(url))
    bloc.add({ kind: 'salaryTableClicked' })
    await flush()
    expect(opened).toEqual(expected)
  })

  it('opens a lesson and the recognised subjects once per tap run', async () => {
    const { bloc, loaded, navigations } = setUp()
    await loaded()
    // Both events are added before the flush, so the list also checks that they are handled in the
    // order they came.
    bloc.add({ kind: 'timetableItemClicked', scheduleCardItem: lesson })
    bloc.add({ kind: 'knownSubjectsClicked' })
    await flush()
    expect(navigations).toEqual(['lesson SES-1', 'known subjects'])
  })
})
