import { CalendarManagerErrorCode } from './calendar_manager_error_code'

const ORDER: ReadonlyArray<CalendarManagerErrorCode> = [
  CalendarManagerErrorCode.PERMISSIONS_NOT_GRANTED,
  CalendarManagerErrorCode.CALENDAR_READ_ONLY,
  CalendarManagerErrorCode.CALENDAR_NOT_FOUND,
  CalendarManagerErrorCode.UNKNOWN,
]

/** The member whose name is the code exactly (case counts), or nothing. */
export function parseCalendarManagerErrorCode(code: string): CalendarManagerErrorCode | null {
  return ORDER.find((member) => member === code) ?? null
}
