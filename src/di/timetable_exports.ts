import { createTimetableToCalendarExporter } from '@/feature/calendar/data/services/create_timetable_to_calendar_exporter'

/** The calendar feature's exporter, which each timetable feature builds over its own calendar-id store. */
export const TimetableExports = Object.freeze({
  createTimetableToCalendarExporter,
})
