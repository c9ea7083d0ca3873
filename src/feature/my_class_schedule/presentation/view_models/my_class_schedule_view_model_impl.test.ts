/*
 * Tests the schedule view model from its first load to export, share and navigation, with scripted
 * collaborators and no rendering. setUp builds a fresh view model for each test, and the
 * constructor starts the load, so most tests first call settle and only then act. The fakes record
 * what they receive, and the tests compare those records, the pushed croutons and the public
 * flags. The load, the export result and the prompt's answer can each be set per test, which is
 * how the failure paths are reached.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Coordinates } from '@/common/domain/entities/coordinates'
import type { Location } from '@/common/domain/entities/location'
import { Resource } from '@/common/domain/entities/resource'
import { Session } from '@/common/domain/entities/session'
import { Success } from '@/common/domain/entities/success'
import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { LocationAppChooser } from '@/common/domain/services/launcher_service'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { MyClassScheduleRepository } from '@/feature/my_class_schedule/domain/repository/my_class_schedule_repository'
import type { ExportClassTimetableToCalendarUseCase } from '@/feature/my_class_schedule/domain/usecases/export_class_timetable_to_calendar_use_case'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'

import { MyClassScheduleViewModelImpl } from './my_class_schedule_view_model_impl'

/**
 * Kept in a constant because the test of a thrown exception reads the logged messages back.
 */
const log = LogCapture.perTest()

type ExportResult = Resource<Success, ExportTimetableToCalendarError>

/** Scripted answers; every export and share is recorded with the lessons it got. */
class ScriptedExport implements ExportClassTimetableToCalendarUseCase {
  /**
   * Calendar exports and file shares go into one list, so a test that compares it also proves that
   * the other kind did not happen.
   */
  readonly calls: Array<{ to: 'calendar' | 'file'; sessions: ReadonlyArray<Session> }> = []
  /**
   * A function instead of a fixed value, so a test can throw from it or look at the view model
   * while the export is under way.
   */
  result: () => Promise<ExportResult> = async () => Resource.success(Success.instance)

  async exportToCalendar(sessions: ReadonlyArray<Session>) {
    // Recorded before the result is asked for, so a call that fails is still in the list.
    this.calls.push({ to: 'calendar', sessions })
    return this.result()
  }

  async shareCalendar(sessions: ReadonlyArray<Session>) {
    this.calls.push({ to: 'file', sessions })
  }
}

class RecordingLauncher extends ScriptedLauncherService {
  readonly locations: Array<[Location, LocationAppChooser]> = []

  /**
   * Both arguments are optional in the signature, so a call is recorded only when it has a
   * location and a chooser. It answers true either way.
   */
  override async goToLocation(...args: [Location?, LocationAppChooser?]) {
    const [location, chooser] = args
    if (location && chooser) this.locations.push([location, chooser])
    return true
  }
}

const config = { eventDescription: () => 'Cursist' }
/**
 * A zero timeout fires after the promise callbacks already queued, so a load that resolves at once
 * has finished when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * The first lesson has coordinates and the second has none, which the navigation test depends on;
 * the red dot tests use the ids and the order.
 */
const lessons = [
  new Session({ sessionId: 'S1', coordinates: new Coordinates(51.05, 3.72) }),
  new Session({ sessionId: 'S2' }),
]

/**
 * With no options this gives a schedule with two lessons, no notification and a load that
 * succeeds.
 */
function setUp(
  options: {
    highlighted?: string | null
    load?: () => Promise<ReadonlyArray<Session>>
    connected?: boolean
  } = {},
) {
  const presentation = fakePresentationServices({ connected: options.connected })
  const repository: MyClassScheduleRepository = {
    getMyClassSchedule: options.load ?? (async () => lessons),
  }
  const exportUseCase = new ScriptedExport()
  const launcherService = new RecordingLauncher()
  const screens: string[] = []
  const analyticsService = {
    // The void operator drops the new length that push returns, so the promise resolves to
    // nothing.
    trackScreen: async (name: string) => void screens.push(name),
  } as Partial<AnalyticsService> as AnalyticsService
  const viewModel = new MyClassScheduleViewModelImpl({
    services: presentation.viewModel,
    repository,
    exportUseCase,
    launcherService,
    analyticsService,
    highlightedSessionId: options.highlighted ?? null,
  })
  // A function, so that each call reads the croutons pushed up to that moment, reduced to type,
  // message and origin.
  const croutons = () =>
    presentation.croutons.pushed.map((c) => [c.messageType, c.message, c.origin])
  return { viewModel, exportUseCase, launcherService, screens, croutons }
}

describe('loading', () => {
  it('loads at once, reporting the screen, with the actions hidden until lessons are there', async () => {
    // Assigned inside the promise's executor, which runs when the view model calls the repository;
    // the first settle makes sure that this has happened before answer is called.
    let answer!: (sessions: ReadonlyArray<Session>) => void
    const { viewModel, screens } = setUp({ load: () => new Promise((r) => (answer = r)) })
    await settle()
    expect([viewModel.isLoading, viewModel.showExportCalendarAction]).toEqual([true, false])
    answer(lessons)
    await settle()
    expect([viewModel.isLoading, viewModel.showExportCalendarAction]).toEqual([false, true])
    // Checks for the very same array, so a copy made by the view model would fail here.
    expect(viewModel.sessions).toBe(lessons)
    expect(screens).toEqual(['MyClassScheduleScreen'])
  })

  // The last value of each row says whether the load counts as failed: an empty schedule is a
  // normal answer, although it hides the actions too.
  it.each<[string, () => Promise<ReadonlyArray<Session>>, boolean]>([
    ['no lessons', async () => [], false],
    [
      'a failed load',
      async () => {
        throw new ServerException('kapot')
      },
      true,
    ],
  ])('hides the actions after %s', async (_case, load, failed) => {
    const { viewModel, croutons } = setUp({ load })
    await settle()
    expect([viewModel.showExportCalendarAction, viewModel.hasError, viewModel.sessions]).toEqual([
      false,
      failed,
      [],
    ])
    // Only the failed load pushes a crouton; an empty schedule stays silent.
    expect(croutons()).toHaveLength(failed ? 1 : 0)
  })
})

describe('a failed load', () => {
  it.each<[string, { connected?: boolean; load?: () => Promise<ReadonlyArray<Session>> }, string]>([
    ['offline', { connected: false }, 'Geen netwerkverbinding.'],
    [
      'a server error',
      {
        load: async () => {
          throw new ServerException('kapot')
        },
      },
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
  ])('says why when %s, and a retry that succeeds clears it', async (_case, options, message) => {
    // The load function reads this flag on each call, so setting it to false makes the next load
    // succeed on the same view model.
    let failing = true
    const { viewModel } = setUp({
      connected: options.connected,
      // In the offline row no failing load is given, so its error comes from the missing
      // connection and not from the repository.
      load: async () => {
        if (failing && options.load) return options.load()
        return lessons
      },
    })
    await settle()
    expect([viewModel.hasError, viewModel.loadFailureMessage]).toEqual([true, message])
    failing = false
    // The offline row ends after its message check; only the server error goes on to the retry.
    if (options.connected === false) return
    await viewModel.loadSchedule()
    // A successful retry has to clear the flag and the message as well as fill the sessions, or
    // the page would keep showing the failure.
    expect([viewModel.hasError, viewModel.loadFailureMessage, viewModel.sessions]).toEqual([
      false,
      null,
      lessons,
    ])
  })
})

describe('the red dot', () => {
  it('marks only the lesson of the notification, and stays after it was seen', async () => {
    const { viewModel } = setUp({ highlighted: 'S2' })
    await settle()
    let rebuilds = 0
    // Added after the load has settled, so the notifications of the load itself are not counted.
    viewModel.addListener(() => rebuilds++)

    viewModel.classScheduleItemSeen(0)
    viewModel.classScheduleItemSeen(1)

    // Seeing row 0 (S1) changes nothing, and seeing row 1 (S2, the notified lesson) notifies once,
    // which makes one in total.
    expect(rebuilds).toBe(1)
    // S2 still has its mark here, after it was seen.
    expect(['S1', 'S2', null].map((id) => viewModel.sessionHasNotification(id))).toEqual([
      false,
      true,
      false,
    ])
  })

  // Without a notification the highlighted id is null, just like the id of a lesson that has none;
  // the two must not count as a match.
  it('marks nothing without a notification, a lesson without id neither', async () => {
    const { viewModel } = setUp()
    await settle()
    expect(viewModel.sessionHasNotification(null)).toBe(false)
    expect(viewModel.sessionHasNotification('S1')).toBe(false)
  })
})

describe('export', () => {
  // A dismissed prompt may answer null or undefined, so these are tested next to a plain no.
  it.each([false, null, undefined])('does nothing when the prompt answers %p', async (answer) => {
    const { viewModel, exportUseCase, croutons } = setUp()
    await settle()
    await viewModel.onExportCalendarClick(config, async () => answer)
    expect([exportUseCase.calls, croutons(), viewModel.isExporting]).toEqual([[], [], false])
  })

  // Each row pairs a result of the use case with the crouton that the user gets. These failures
  // are returned as values, so the call itself resolves.
  it.each<[string, ExportResult, string, CroutonMessageType]>([
    [
      'success',
      Resource.success(Success.instance),
      loc.myClassScheduleExportToCalendarSuccess,
      CroutonMessageType.success,
    ],
    [
      'refused access',
      Resource.error(ExportTimetableToCalendarError.permissionsNotGranted),
      'Toestemming is vereist om de agenda te bewerken',
      CroutonMessageType.error,
    ],
    [
      'an id not kept',
      Resource.error(ExportTimetableToCalendarError.cannotStoreCalendarId),
      'Er ging iets mis tijdens het exporteren naar de agenda. Gelieve later opnieuw te proberen.',
      CroutonMessageType.error,
    ],
  ])(
    'exports the loaded lessons after "OK" and shows the crouton of %s',
    async (_c, result, text, type) => {
      const { viewModel, exportUseCase, croutons } = setUp()
      await settle()
      const busy: boolean[] = []
      // Runs in the middle of the export, which is the only moment to see isExporting true; after
      // the call it must be false again.
      exportUseCase.result = async () => {
        busy.push(viewModel.isExporting)
        return result
      }
      await viewModel.onExportCalendarClick(config, async () => true)
      expect(exportUseCase.calls).toEqual([{ to: 'calendar', sessions: lessons }])
      expect([busy, viewModel.isExporting]).toEqual([[true], false])
      // Croutons for a returned result carry this origin, while the one for a thrown exception in
      // the next test carries the name ending in Impl.
      expect(croutons()).toEqual([[type, text, 'MyClassScheduleViewModel']])
    },
  )

  it('shows the crouton of a thrown exception under its own type name, logs it and throws it on', async () => {
    const { viewModel, exportUseCase, croutons } = setUp()
    await settle()
    const failure = new CalendarManagerException(CalendarManagerErrorCode.UNKNOWN, 'kapot')
    exportUseCase.result = async () => {
      throw failure
    }
    // Compares by identity: the caller gets the original exception, not a wrapped one, and the
    // page passes it on to the uncaught handler.
    await expect(viewModel.onExportCalendarClick(config, async () => true)).rejects.toBe(failure)
    expect(croutons()).toEqual([
      [
        CroutonMessageType.error,
        loc.myClassScheduleExportToCalendarErrorGeneric,
        'MyClassScheduleViewModelImpl',
      ],
    ])
    expect(log.messages('E')).toEqual(['CalendarManagerException'])
    // The flag must also drop on the failure path, or the spinner would stay in place of the
    // buttons.
    expect(viewModel.isExporting).toBe(false)
  })

  it('throws a programming error on without a crouton', async () => {
    const { viewModel, exportUseCase, croutons } = setUp()
    await settle()
    // A TypeError stands for a mistake in the code, not for a calendar failure, so the user sees
    // no message, but the error still reaches the caller.
    exportUseCase.result = async () => {
      throw new TypeError('fout')
    }
    await expect(viewModel.onExportCalendarClick(config, async () => true)).rejects.toThrow('fout')
    expect([croutons(), viewModel.isExporting]).toEqual([[], false])
  })
})

describe('share and map', () => {
  it('shares the loaded lessons without crouton', async () => {
    const { viewModel, exportUseCase, croutons } = setUp()
    await settle()
    await viewModel.shareCalendar(config)
    // The single recorded call is of the file kind, so sharing did not also start a calendar
    // export.
    expect([exportUseCase.calls, croutons()]).toEqual([[{ to: 'file', sessions: lessons }], []])
  })

  it('opens the lesson place by its coordinates only, with the chooser', async () => {
    const { viewModel, launcherService } = setUp()
    await settle()
    const chooser: LocationAppChooser = async () => null
    // Both lessons are tapped, but only the first has coordinates, so the launcher must be called
    // once.
    await viewModel.onItemLocationClick(lessons[0]!, chooser)
    await viewModel.onItemLocationClick(lessons[1]!, chooser)
    expect(launcherService.locations).toHaveLength(1)
    const [[location, given]] = launcherService.locations as [[Location, LocationAppChooser]]
    // The address stays undefined, so the coordinates alone decide the place, and the chooser
    // arrives as the same function that was passed in.
    expect([location.address, location.coordinates, given]).toEqual([
      undefined,
      new Coordinates(51.05, 3.72),
      chooser,
    ])
  })
})
