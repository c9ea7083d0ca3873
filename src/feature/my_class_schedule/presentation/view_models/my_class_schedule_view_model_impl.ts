/*
 * Keeps the state behind a schedule screen and carries out what the user starts from it.
 * Construction begins loading, and the loaded list in `sessions` is what export, share and the
 * seen check then read, so before a load finishes they work on an empty list. Export waits for a
 * confirmation, raises `isExporting` for the run and reports its outcome as a crouton. Sharing and
 * opening a location hand over to the use case or launcher, and their failures reach the caller.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Location } from '@/common/domain/entities/location'
import type { Session } from '@/common/domain/entities/session'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { typeNameOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { ClassTimetableCalendarConfig } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar_config'
import type { MyClassScheduleRepository } from '@/feature/my_class_schedule/domain/repository/my_class_schedule_repository'
import type { ExportClassTimetableToCalendarUseCase } from '@/feature/my_class_schedule/domain/usecases/export_class_timetable_to_calendar_use_case'
import { loc } from '@/l10n/localization'

import type { MyClassScheduleViewModel } from './my_class_schedule_view_model'

const ORIGIN = 'MyClassScheduleViewModel'

export type MyClassScheduleViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: MyClassScheduleRepository
  readonly exportUseCase: ExportClassTimetableToCalendarUseCase
  readonly launcherService: LauncherService
  readonly analyticsService: AnalyticsService
  /** The lesson a changed-lesson notification names, marked for the screen's whole life. */
  readonly highlightedSessionId: string | null
}

export class MyClassScheduleViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyClassScheduleViewModel
{
  readonly screenName = ScreenNames.MyClassScheduleViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly highlightedSessionId: string | null
  sessions: ReadonlyArray<Session> = []
  isExporting = false

  constructor(private readonly deps: MyClassScheduleViewModelDeps) {
    // `deps` and the field initialisers are set once super() returns, so the load below, which
    // reads `this.deps`, has to start after it.
    super(deps.services)
    this.analyticsService = deps.analyticsService
    this.highlightedSessionId = deps.highlightedSessionId
    void this.logScreen() // analytics never holds up the screen
    void this.loadSchedule() // a failure sets the error flag; `doCall` shows its crouton
  }

  get showExportCalendarAction(): boolean {
    // Also hidden during a reload: with three old sessions and `isLoading` true this gives false,
    // so no export starts from a list about to be replaced.
    return !this.isLoading && this.sessions.length > 0
  }

  async loadSchedule(): Promise<void> {
    await this.load(() => this.deps.repository.getMyClassSchedule(), {
      setResultFunction: (sessions) => {
        // The list is replaced as a whole, so loading again leaves no duplicates.
        this.sessions = sessions
      },
    })
  }

  async onExportCalendarClick(
    config: ClassTimetableCalendarConfig,
    confirm: () => Promise<boolean | null | undefined>,
  ): Promise<void> {
    // False, null and undefined all count as a refusal. The flag is raised after this check, so a
    // declined dialog shows no export in progress.
    if ((await confirm()) !== true) return
    this.setState(() => {
      this.isExporting = true
    })
    try {
      // Expected failures come back as a result with an error in it; a throw ends in the catch
      // below.
      const result = await this.deps.exportUseCase.exportToCalendar(this.sessions, config)
      if (result.kind === 'success') {
        this.push(CroutonMessageData.success(loc.myClassScheduleExportToCalendarSuccess, ORIGIN))
      } else if (result.error === ExportTimetableToCalendarError.permissionsNotGranted) {
        this.push(
          CroutonMessageData.error(
            loc.myClassScheduleExportToCalendarErrorPermissionsRequired,
            ORIGIN,
          ),
        )
      } else {
        this.push(CroutonMessageData.error(loc.myClassScheduleExportToCalendarErrorGeneric, ORIGIN))
      }
    } catch (error) {
      // A programming error skips the log entry and the crouton here and is just rethrown. Other
      // errors get both and are rethrown as well, so the returned promise rejects in either case.
      if (!isProgrammingError(error)) {
        Logger.e(typeNameOf(error), {
          ex: error,
          stacktrace: error instanceof Error ? error.stack : undefined,
        })
        this.showErrorCrouton(loc.myClassScheduleExportToCalendarErrorGeneric)
      }
      // On to the app's handler of uncaught failures, which reports it.
      throw error
    } finally {
      // Runs after a success, an error result and a rethrow alike, so the flag can't stay raised.
      this.setState(() => {
        this.isExporting = false
      })
    }
  }

  async shareCalendar(config: ClassTimetableCalendarConfig): Promise<void> {
    await this.deps.exportUseCase.shareCalendar(this.sessions, config)
  }

  sessionHasNotification(sessionId: string | null): boolean {
    // Without the null check a lesson lacking an id would count as highlighted whenever no lesson
    // is, since null === null.
    return sessionId !== null && sessionId === this.highlightedSessionId
  }

  /** The dot stays: seeing the lesson only rebuilds the screen. */
  classScheduleItemSeen(index: number): void {
    // An index outside the list gives undefined, which the next line skips.
    const session = this.sessions[index]
    if (session && this.sessionHasNotification(session.sessionId)) this.sessionNotificationSeen()
  }

  async onItemLocationClick(session: Session, chooser: LocationAppChooser): Promise<void> {
    // A lesson without coordinates does nothing: the launcher isn't called.
    if (session.coordinates === null) return
    await this.deps.launcherService.goToLocation(
      new Location(undefined, session.coordinates),
      chooser,
    )
  }

  private sessionNotificationSeen(): void {
    this.notifyListeners()
  }

  private push(crouton: CroutonMessageData): void {
    this.deps.services.croutonMessageQueue.push(crouton)
  }
}
