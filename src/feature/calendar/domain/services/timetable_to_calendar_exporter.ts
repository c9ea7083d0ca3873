import type { Resource } from '@/common/domain/entities/resource'
import type { Success } from '@/common/domain/entities/success'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'

/** Puts a timetable's lessons into the app's own device calendar, or shares them as an .ics file. */
export interface TimetableToCalendarExporter {
  /**
   * Finds the app's calendar (or creates it), empties it and writes every event into it. Refused
   * access and an id that could not be kept come back as errors; other calendar failures are thrown.
   */
  exportToCalendar(
    events: ReadonlyArray<KeloCreateEvent>,
    calendar: CreateCalendar,
  ): Promise<Resource<Success, ExportTimetableToCalendarError>>
  /** Writes the events as "kelo_calendar.ics" and opens the share sheet for it; failures are thrown. */
  exportICalendar(events: ReadonlyArray<KeloCreateEvent>, calendar: CreateCalendar): Promise<void>
}
