import type { CalendarManager } from '@/feature/calendar/domain/services/calendar_manager'

import { InMemoryCalendarManager } from './in_memory_calendar_manager'

// The browser has no device calendar: the page keeps one of its own for as long as it is open.
const pageCalendar = new InMemoryCalendarManager()

export function createCalendarManager(): CalendarManager {
  return pageCalendar
}
