/*
 * Describes the two ways in which lessons leave the app, both fed with the same sessions and the
 * same text functions.
 */
import type { Resource } from '@/common/domain/entities/resource'
import type { Session } from '@/common/domain/entities/session'
import type { Success } from '@/common/domain/entities/success'
import type { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { ClassTimetableCalendarConfig } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar_config'

/** The student's lessons into the class calendar "KELO: Lessenrooster", or shared as an .ics file. */
export interface ExportClassTimetableToCalendarUseCase {
  /**
   * Known failures arrive as a value in the Resource, so a caller has to look at the result as
   * well as await it.
   */
  exportToCalendar(
    sessions: ReadonlyArray<Session>,
    config: ClassTimetableCalendarConfig,
  ): Promise<Resource<Success, ExportTimetableToCalendarError>>
  /**
   * Resolves without a value, so a failure can only show as a rejection.
   */
  shareCalendar(
    sessions: ReadonlyArray<Session>,
    config: ClassTimetableCalendarConfig,
  ): Promise<void>
}
