/*
 * Both kinds of export go into one list, tagged with their destination, so a test can check their
 * order across the two. The kinds differ on failure: a device export is recorded and then
 * answered, while a file export that fails leaves no entry.
 */
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import type { TimetableToCalendarExporter } from '@/feature/calendar/domain/services/timetable_to_calendar_exporter'

type Export = {
  readonly to: 'calendar' | 'file'
  readonly events: ReadonlyArray<KeloCreateEvent>
  readonly calendar: CreateCalendar
}

/** Keeps every export; `result` decides what a device export gives (or throws, as a function). */
export class RecordingTimetableExporter implements TimetableToCalendarExporter {
  readonly exports: Export[] = []
  /**
   * Called anew for each device export, so a replacement can answer differently from one call to
   * the next.
   */
  result: () => Promise<Resource<Success, ExportTimetableToCalendarError>> = async () =>
    Resource.success(Success.instance)
  shareFailure: unknown = undefined

  async exportToCalendar(events: ReadonlyArray<KeloCreateEvent>, calendar: CreateCalendar) {
    // Recorded first, so the attempt is kept even when `result` rejects.
    this.exports.push({ to: 'calendar', events, calendar })
    return this.result()
  }

  async exportICalendar(events: ReadonlyArray<KeloCreateEvent>, calendar: CreateCalendar) {
    // Compared with undefined, so even null or an empty string counts as a failure to throw.
    if (this.shareFailure !== undefined) throw this.shareFailure
    this.exports.push({ to: 'file', events, calendar })
  }
}
