import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { CalendarHelperImpl } from '@/feature/calendar/data/calendar/calendar_helper_impl'
import { CalendarManagerImpl } from '@/feature/calendar/data/calendar/calendar_manager_impl'

import {
  type TimetableToCalendarExporterDependencies,
  TimetableToCalendarExporterImpl,
} from './timetable_to_calendar_exporter_impl'

/**
 * The exporter of one timetable kind over a new helper of the app's one calendar manager, with the
 * configured UID domain. Kept apart so that the exporter itself loads without the device calendar.
 */
export function createTimetableToCalendarExporter(
  dependencies: Pick<
    TimetableToCalendarExporterDependencies,
    'localDataSource' | 'crashlyticsService' | 'appFilesService' | 'shareFileService'
  >,
): TimetableToCalendarExporterImpl {
  return new TimetableToCalendarExporterImpl({
    ...dependencies,
    calendarHelper: new CalendarHelperImpl(CalendarManagerImpl.shared()),
    uidDomain: KeloContactSettings.calendarUidDomain,
    now: Date.now,
  })
}
