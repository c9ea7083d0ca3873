import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'

import type { CalendarChannel, CalendarMethod } from './calendar_channel'
import { PlatformException } from './platform_exception'

type StoredCalendar = {
  readonly id: string
  readonly name: string
  readonly color: number
  readonly isReadOnly: boolean
}

type StoredEvent = {
  readonly calendarId: string
  readonly eventId: string
  readonly title: string
  readonly description: string | null
  readonly location: string | null
  readonly startDate: number
  readonly endDate: number
}

const record = (text: unknown): Record<string, unknown> =>
  JSON.parse(String(text)) as Record<string, unknown>

/**
 * A device calendar kept in memory behind the calendar channel, for the browser build and for tests:
 * calendars get ids of their own (as on the device, where the app cannot choose one) unless told to
 * take the predefined Android id, access can be refused, any method can be made to fail at its n-th
 * call with a given error code.
 */
export class InMemoryCalendarChannel implements CalendarChannel {
  accessGranted = true
  private readonly calendars: StoredCalendar[] = []
  private readonly events: StoredEvent[] = []
  private nextCalendar = 1
  private nextEvent = 1
  private readonly calls = new Map<CalendarMethod, number>()
  private readonly failures = new Map<CalendarMethod, { at: number; error: PlatformException }>()

  constructor(private readonly options: { readonly honoursAndroidId?: boolean } = {}) {}

  /** A calendar that exists already, such as the user's own or one of an earlier export. */
  addCalendar(calendar: StoredCalendar): void {
    this.calendars.push(calendar)
  }

  /** The `at`-th call (1 for the next) of the method fails with that error code. */
  failWith(method: CalendarMethod, code: string, at = 1, message: string | null = null): void {
    const error = new PlatformException(code, message)
    this.failures.set(method, { at: (this.calls.get(method) ?? 0) + at, error })
  }

  calendarList(): ReadonlyArray<StoredCalendar> {
    return [...this.calendars]
  }

  eventsOf(calendarId: string): ReadonlyArray<StoredEvent> {
    return this.events.filter((event) => event.calendarId === calendarId)
  }

  /** How often the method was invoked. */
  callCount(method: CalendarMethod): number {
    return this.calls.get(method) ?? 0
  }

  async invoke(method: CalendarMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.call(method)
    switch (method) {
      case 'requestPermissions':
        return this.accessGranted
      case 'findAllCalendars':
        return JSON.stringify(this.calendars)
      case 'createCalendar':
        return JSON.stringify(this.createCalendar(record(args.calendar)))
      case 'deleteCalendar':
        this.remove(this.calendars, (calendar) => calendar.id === args.calendarId)
        this.remove(this.events, (event) => event.calendarId === args.calendarId)
        return null
      case 'deleteAllEventsByCalendarId':
        this.existing(String(args.calendarId))
        return JSON.stringify(this.remove(this.events, (e) => e.calendarId === args.calendarId))
      case 'createEvent':
        return JSON.stringify(this.createEvent(record(args.event)))
    }
  }

  private createCalendar(json: Record<string, unknown>): StoredCalendar {
    const androidId = (json.androidInfo as { id: string }).id
    const created = {
      id: this.options.honoursAndroidId ? androidId : `local-${this.nextCalendar++}`,
      name: String(json.name),
      color: Number(json.color),
      isReadOnly: false,
    }
    this.calendars.push(created)
    return created
  }

  private createEvent(json: Record<string, unknown>): StoredEvent {
    const calendarId = String(json.calendarId)
    if (this.existing(calendarId).isReadOnly) {
      throw new PlatformException(CalendarManagerErrorCode.CALENDAR_READ_ONLY)
    }
    const created = {
      calendarId,
      eventId: `event-${this.nextEvent++}`,
      title: String(json.title),
      description: (json.description as string | null) ?? null,
      location: (json.location as string | null) ?? null,
      startDate: Number(json.startDate),
      endDate: Number(json.endDate),
    }
    this.events.push(created)
    return created
  }

  private call(method: CalendarMethod): void {
    const count = (this.calls.get(method) ?? 0) + 1
    this.calls.set(method, count)
    const failure = this.failures.get(method)
    if (failure?.at === count) {
      this.failures.delete(method)
      throw failure.error
    }
  }

  private existing(calendarId: string): StoredCalendar {
    const calendar = this.calendars.find((candidate) => candidate.id === calendarId)
    if (!calendar) throw new PlatformException(CalendarManagerErrorCode.CALENDAR_NOT_FOUND)
    return calendar
  }

  private remove<T>(list: T[], matches: (item: T) => boolean): T[] {
    const removed = list.filter(matches)
    const kept = list.filter((item) => !matches(item))
    list.splice(0, list.length, ...kept)
    return removed
  }
}
