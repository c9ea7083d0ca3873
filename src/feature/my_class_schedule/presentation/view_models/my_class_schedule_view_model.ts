import type { Session } from '@/common/domain/entities/session'
import type { LocationAppChooser } from '@/common/domain/services/launcher_service'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ClassTimetableCalendarConfig } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar_config'

export interface MyClassScheduleViewModel extends ChangeNotifier {
  readonly sessions: ReadonlyArray<Session>
  readonly isLoading: boolean
  readonly hasError: boolean
  /** Why the last load failed, in Dutch; null while it has not failed. */
  readonly loadFailureMessage: string | null
  readonly disposed: boolean
  readonly isExporting: boolean
  readonly highlightedSessionId: string | null
  /** Not while loading, and only with at least one lesson. */
  readonly showExportCalendarAction: boolean
  /** Loads the lessons again after a failed load. */
  loadSchedule(): Promise<void>
  /** Only an explicit yes from `confirm` starts the export. */
  onExportCalendarClick(
    config: ClassTimetableCalendarConfig,
    confirm: () => Promise<boolean | null | undefined>,
  ): Promise<void>
  shareCalendar(config: ClassTimetableCalendarConfig): Promise<void>
  sessionHasNotification(sessionId: string | null): boolean
  classScheduleItemSeen(index: number): void
  onItemLocationClick(session: Session, chooser: LocationAppChooser): Promise<void>
}
