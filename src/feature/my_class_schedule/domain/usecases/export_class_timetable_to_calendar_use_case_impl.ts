/*
 * Turns lessons into calendar events and passes them, with the class calendar's fixed description,
 * to the exporter. Both methods map through toEvent, so a lesson reads the same on the device as
 * in a shared file; they differ only in the exporter method they call. The class keeps no state
 * between calls.
 */
import type { Resource } from '@/common/domain/entities/resource'
import type { Session } from '@/common/domain/entities/session'
import type { Success } from '@/common/domain/entities/success'
import type { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { TimetableToCalendarExporter } from '@/feature/calendar/domain/services/timetable_to_calendar_exporter'
import { CLASS_TIMETABLE_CALENDAR } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar'
import type { ClassTimetableCalendarConfig } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar_config'

import type { ExportClassTimetableToCalendarUseCase } from './export_class_timetable_to_calendar_use_case'
import { toEvent } from './to_event'

export class ExportClassTimetableToCalendarUseCaseImpl implements ExportClassTimetableToCalendarUseCase {
  /** The exporter over the class timetable's own calendar-id store. */
  constructor(private readonly exporter: TimetableToCalendarExporter) {}

  async exportToCalendar(
    sessions: ReadonlyArray<Session>,
    config: ClassTimetableCalendarConfig,
  ): Promise<Resource<Success, ExportTimetableToCalendarError>> {
    // One event per lesson in the given order; lessons without a date are not filtered out here,
    // and an empty list still goes to the exporter.
    const events = sessions.map((session) => toEvent(session, config))
    return await this.exporter.exportToCalendar(events, CLASS_TIMETABLE_CALENDAR)
  }

  async shareCalendar(
    sessions: ReadonlyArray<Session>,
    config: ClassTimetableCalendarConfig,
  ): Promise<void> {
    const events = sessions.map((session) => toEvent(session, config))
    // Awaited so that the caller's promise settles only after the exporter is done, and rejects if
    // it fails.
    await this.exporter.exportICalendar(events, CLASS_TIMETABLE_CALENDAR)
  }
}
