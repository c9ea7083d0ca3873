import type { BaseCalendarLocalDataSource } from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'

/** The id of the device calendar the class timetable is exported into. */
export type ClassTimetableCalendarLocalDataSource = Pick<
  BaseCalendarLocalDataSource,
  'getCalendarId' | 'storeCalendarId'
>
