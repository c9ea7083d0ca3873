import type { CalendarChannel } from './calendar_channel'
import { InMemoryCalendarChannel } from './in_memory_calendar_channel'

// The browser has no device calendar: the page keeps one of its own for as long as it is open.
const pageCalendar = new InMemoryCalendarChannel()

export function deviceCalendarChannel(): CalendarChannel {
  return pageCalendar
}
