import type { CalendarChannel, CalendarMethod } from './calendar_channel'
import { InMemoryCalendarChannel } from './in_memory_calendar_channel'

/** The tab's calendar permission: granted unless this key says "denied", as a device's settings would. */
export const CALENDAR_ACCESS_KEY = 'kelo_web_calendar_access'
/** What the tab's calendar holds after each call, for whoever looks at the page's storage. */
export const CALENDAR_CONTENT_KEY = 'kelo_web_calendar_content'

/**
 * The browser has no device calendar: the page keeps one of its own for as long as it is open, asks
 * the tab's storage for the permission, and leaves its content there to be looked at.
 */
class PageCalendarChannel implements CalendarChannel {
  private readonly calendar = new InMemoryCalendarChannel()

  async invoke(method: CalendarMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calendar.accessGranted = storage()?.getItem(CALENDAR_ACCESS_KEY) !== 'denied'
    try {
      return await this.calendar.invoke(method, args)
    } finally {
      this.publish()
    }
  }

  private publish(): void {
    const calendars = this.calendar.calendarList().map((calendar) => ({
      ...calendar,
      events: this.calendar.eventsOf(calendar.id),
    }))
    storage()?.setItem(CALENDAR_CONTENT_KEY, JSON.stringify(calendars))
  }
}

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null
  } catch {
    // A page whose storage is blocked still has its calendar, granted.
    return null
  }
}

const pageCalendar = new PageCalendarChannel()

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
