import type { CalendarChannel } from './calendar_channel'
import { InMemoryCalendarChannel } from './in_memory_calendar_channel'

// The browser has no device calendar: the page keeps one of its own for as long as it is open.
const pageCalendar = new InMemoryCalendarChannel()

/**
 * The page's calendar, where a browser test reads what an export wrote and makes access refused or a
 * call fail; the same object the app exports into.
 */
declare global {
  var keloPageCalendar: InMemoryCalendarChannel | undefined
}
globalThis.keloPageCalendar = pageCalendar

export function deviceCalendarChannel(): CalendarChannel {
  return pageCalendar
}
