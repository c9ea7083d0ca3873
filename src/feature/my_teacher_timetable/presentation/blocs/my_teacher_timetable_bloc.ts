/*
 * Holds the state behind the teacher's timetable: a date range, the lessons loaded for it, and
 * whether a calendar export is running. The constructor registers a handler for each event; the
 * start and the date changes go through load, which emits loading and then success or failure for
 * the same range. Export, share and the salary table take their data from a success state and do
 * nothing in another one. Two counters keep overlapping work apart: latestLoad drops overtaken
 * answers, exportsRunning feeds the export flag.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { typeNameOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { TeacherTimetableCalendarConfig } from '@/feature/my_teacher_timetable/domain/entities/teacher_timetable_calendar_config'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import type { ExportTeacherTimetableToCalendarUseCase } from '@/feature/my_teacher_timetable/domain/usecases/export_teacher_timetable_to_calendar_use_case'

import type { MyTeacherTimetableEvent } from './my_teacher_timetable_event'
import { MyTeacherTimetableMessage } from './my_teacher_timetable_message'
import type { MyTeacherTimetableState } from './my_teacher_timetable_state'

const ORIGIN = 'MyTeacherTimetableBloc'

/** Where the timetable leads: the lesson details and the recognised subjects. */
export type MyTeacherTimetableNavigation = {
  goToSubjectDetailScreen(lesson: CourseEvent): Promise<void>
  goToMyKnownSubjectsScreen(): Promise<void>
}

export type MyTeacherTimetableBlocDependencies = {
  readonly teacherTimetableRepository: Pick<TeacherTimetableRepository, 'getMyTeacherTimetable'>
  readonly launcherService: Pick<LauncherService, 'openUrl'>
  readonly exportUseCase: ExportTeacherTimetableToCalendarUseCase
  /**
   * The bloc names a message and gets its text back, so it needs no localisation of its own.
   */
  readonly translate: (message: MyTeacherTimetableMessage) => string
  readonly navigation: MyTeacherTimetableNavigation
  /** The provider tree's queue, for the export's croutons. */
  readonly croutonMessageQueue: CroutonMessageQueue
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
  /**
   * Called once, in the constructor, to fix the initial range; being a function, it lets the
   * creator of the bloc decide the day.
   */
  readonly today: () => Date
}

/** Today at midnight to the same day a year later (29 February to 1 March). */
function defaultRange(now: Date): { beginDate: Date; endDate: Date } {
  // Built from year, month and day alone, so the time is dropped: 15 March 2024 14:30 gives 15
  // March 2024 to 15 March 2025, both at 00:00 local time.
  return {
    beginDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    endDate: new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()),
  }
}

/**
 * Fixes the event and state types first, so that AnalyticsMixin is handed a class without open
 * type parameters.
 */
abstract class MyTeacherTimetableBaseBloc extends KeloBaseBloc<
  MyTeacherTimetableEvent,
  MyTeacherTimetableState
> {}

/**
 * "Mijn docentenrooster". Only the latest load is shown, and the export flag tells whether an export
 * runs, whatever range was loaded meanwhile: a late answer never puts an earlier range back.
 */
export class MyTeacherTimetableBloc extends AnalyticsMixin(MyTeacherTimetableBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MyTeacherTimetableBloc
  /**
   * Number of the newest load; a load that holds a lower number has been overtaken.
   */
  private latestLoad = 0
  /**
   * A count and not a boolean, so that overlapping exports add up: when the first of two ends, it
   * goes from 2 to 1 and the flag stays on.
   */
  private exportsRunning = 0

  constructor(private readonly dependencies: MyTeacherTimetableBlocDependencies) {
    super({ kind: 'initial', ...defaultRange(dependencies.today()) }, dependencies.services)
    // The field is still undefined when super returns, so it has to be set before logScreen is
    // called.
    this.analyticsService = dependencies.analyticsService
    // Started, not awaited: the screen never waits on analytics.
    void this.logScreen()
    // Takes the range from the state when the event is handled, so a retry after a failure loads
    // the dates picked last and not the default year.
    this.on('started', () => this.load(this.state.beginDate, this.state.endDate))
    // A null date starts no load and leaves the state as it is; otherwise the other end of the
    // range comes from the current state.
    this.on('beginDateUpdated', (event) =>
      event.newBeginDate === null ? undefined : this.load(event.newBeginDate, this.state.endDate),
    )
    this.on('endDateUpdated', (event) =>
      event.newEndDate === null ? undefined : this.load(this.state.beginDate, event.newEndDate),
    )
    this.on('exportCalendarClicked', (event) => this.exportToCalendar(event))
    this.on('shareCalendarClicked', (event) => this.share(event.calendarConfig))
    this.onNavigationEvent('salaryTableClicked', () => this.openSalaryTable())
    this.onNavigationEvent('knownSubjectsClicked', () =>
      this.dependencies.navigation.goToMyKnownSubjectsScreen(),
    )
    this.onNavigationEvent('timetableItemClicked', (event) =>
      this.dependencies.navigation.goToSubjectDetailScreen(event.scheduleCardItem),
    )
    // Added last, when the handlers above are in place, so opening the screen loads the default
    // range.
    this.add({ kind: 'started' })
  }

  private async load(beginDate: Date, endDate: Date): Promise<void> {
    // Each call keeps its own number. If load 1 is still waiting when load 2 starts, latestLoad is
    // 2, so the answer to load 1 finds 1 !== 2 and emits nothing.
    const load = ++this.latestLoad
    let loaded = false
    let failure = ''
    await this.safeCall(
      () => this.dependencies.teacherTimetableRepository.getMyTeacherTimetable(beginDate, endDate),
      () => this.emit({ kind: 'loading', beginDate, endDate }),
      (teacherTimeTable) => {
        loaded = true
        if (load !== this.latestLoad) return
        this.emit({
          kind: 'success',
          teacherTimeTable,
          beginDate,
          endDate,
          isExportingToCalendar: this.exportsRunning > 0,
        })
      },
      {
        // The crouton, as `croutonOnly` gives it, and its text kept for the failure view.
        onError: (message) => {
          failure = message
          this.showErrorCrouton(message)
        },
      },
    )
    // The crouton alone would leave "Laden..." up for good.
    if (!loaded && load === this.latestLoad && !this.closed) {
      this.emit({ kind: 'failure', beginDate, endDate, message: failure })
    }
  }

  private async exportToCalendar(
    event: Extract<MyTeacherTimetableEvent, { kind: 'exportCalendarClicked' }>,
  ): Promise<void> {
    // Kept from before the prompt: the lessons exported are those on screen at the tap, even if
    // another range is loaded while the prompt is open.
    const started = this.state
    if (started.kind !== 'success') return
    // A false, null or undefined answer counts as a refusal.
    if ((await event.showPrompt()) !== true) return
    // Raised after the prompt, so a refusal leaves the flag alone; the finally block lowers it
    // again whether the export succeeds, fails or throws.
    this.exportsRunning++
    this.showExportFlag()
    try {
      const result = await this.dependencies.exportUseCase.exportToCalendar(
        started.teacherTimeTable.lessons,
        event.calendarConfig,
      )
      if (result.kind === 'success') {
        this.dependencies.croutonMessageQueue.push(
          CroutonMessageData.success(
            this.dependencies.translate(MyTeacherTimetableMessage.exportToCalendarSuccess),
            ORIGIN,
          ),
        )
      } else if (result.error === ExportTimetableToCalendarError.permissionsNotGranted) {
        // Awaited inside the try, so the export still counts as running until this prompt
        // completes, and a rejection here ends in the catch below.
        await event.showSettingsPrompt()
      } else {
        this.pushExportError()
      }
    } catch (error) {
      if (!isProgrammingError(error)) {
        Logger.e(typeNameOf(error), {
          ex: error,
          stacktrace: error instanceof Error ? error.stack : undefined,
        })
      }
      // A lesson the export cannot describe fails without an exception; it is shown all the same.
      this.pushExportError()
      // Rethrown so that the handler's promise still rejects after the crouton has been queued.
      throw error
    } finally {
      this.exportsRunning--
      this.showExportFlag()
    }
  }

  private async share(config: TeacherTimetableCalendarConfig): Promise<void> {
    const state = this.state
    if (state.kind !== 'success') return
    try {
      await this.dependencies.exportUseCase.shareCalendar(state.teacherTimeTable.lessons, config)
    } catch (error) {
      // Only a programming error gets the export crouton here; any other error is just passed on
      // by the rethrow.
      if (isProgrammingError(error)) this.pushExportError()
      throw error
    }
  }

  private async openSalaryTable(): Promise<void> {
    const state = this.state
    if (state.kind !== 'success') return
    const url = state.teacherTimeTable.salaryTableUrl
    Logger.d(url ?? '')
    // A missing or empty link opens nothing.
    if (url) await this.dependencies.launcherService.openUrl(url)
  }

  /** The flag on whatever the screen shows now. */
  private showExportFlag(): void {
    // Read afresh, because a load may have replaced the state since the export began. While
    // loading or after a failure there is no flag to set; the next success works it out from
    // exportsRunning itself.
    const state = this.state
    if (state.kind !== 'success') return
    this.emit({ ...state, isExportingToCalendar: this.exportsRunning > 0 })
  }

  private pushExportError(): void {
    this.dependencies.croutonMessageQueue.push(
      CroutonMessageData.error(
        this.dependencies.translate(MyTeacherTimetableMessage.exportToCalendarError),
        ORIGIN,
      ),
    )
  }
}
