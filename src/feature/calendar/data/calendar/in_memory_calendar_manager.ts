/*
 * Answers every calendar operation from two arrays, one of calendars and one of events. An
 * operation first asks for permission, then counts its call and throws if a failure was planned
 * for that count, and only then looks at or changes the arrays. A refused operation is therefore
 * not counted and does not use up a planned failure. Events refer to their calendar by id alone,
 * so the methods themselves keep the two arrays in step.
 */
import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import { EventResult } from '@/feature/calendar/domain/entities/event_result'
import type { CalendarManager } from '@/feature/calendar/domain/services/calendar_manager'

type StoredCalendar = {
  readonly id: string
  readonly name: string
  readonly color: number
  readonly isReadOnly: boolean
}

/** The operations `failWith` can make fail. */
export type CalendarOperation =
  | 'findAllCalendars'
  | 'createCalendar'
  | 'deleteCalendar'
  | 'deleteAllEventsByCalendarId'
  | 'createEvent'

/**
 * A device calendar kept in memory, for the browser build and for tests: calendars get ids of their
 * own (as on the device, where the app cannot choose one) unless told to take the predefined Android
 * id, access can be refused, any operation can be made to fail at its n-th call.
 */
export class InMemoryCalendarManager implements CalendarManager {
  /**
   * Read anew at each request, so a change takes effect from the next operation on.
   */
  accessGranted = true
  /**
   * Includes the requests the operations make themselves: one `findAllCalendars` adds one.
   */
  permissionRequests = 0
  private readonly calendars: StoredCalendar[] = []
  private readonly events: EventResult[] = []
  private nextCalendar = 1
  private nextEvent = 1
  private readonly calls = new Map<CalendarOperation, number>()
  /**
   * Holds at most one failure for each operation, so planning another replaces it; `at` is a count
   * since construction, not since planning.
   */
  private readonly failures = new Map<CalendarOperation, { at: number; error: unknown }>()

  constructor(private readonly options: { readonly honoursAndroidId?: boolean } = {}) {}

  /** A calendar that exists already, such as the user's own or one of an earlier export. */
  addCalendar(calendar: StoredCalendar): void {
    this.calendars.push(calendar)
  }

  /** The `at`-th call (1 for the next) of the operation fails with the error. */
  failWith(operation: CalendarOperation, error: unknown, at = 1): void {
    // After two calls, `at` = 1 is stored as 3, which the next call reaches.
    this.failures.set(operation, { at: (this.calls.get(operation) ?? 0) + at, error })
  }

  calendarList(): ReadonlyArray<StoredCalendar> {
    // A new array, so later additions and deletions do not alter a list already handed out.
    return [...this.calendars]
  }

  eventsOf(calendarId: string): ReadonlyArray<EventResult> {
    return this.events.filter((event) => event.calendarId === calendarId)
  }

  async requestPermissions(): Promise<boolean> {
    this.permissionRequests++
    return this.accessGranted
  }

  async requestPermissionsOrThrow(): Promise<void> {
    if (!(await this.requestPermissions())) {
      throw new CalendarManagerException(CalendarManagerErrorCode.PERMISSIONS_NOT_GRANTED)
    }
  }

  async findAllCalendars(): Promise<ReadonlyArray<CalendarResult>> {
    await this.requestPermissionsOrThrow()
    this.call('findAllCalendars')
    return this.calendars.map(
      (calendar) =>
        new CalendarResult(calendar.id, calendar.name, calendar.color, calendar.isReadOnly),
    )
  }

  async createCalendar(calendar: CreateCalendar): Promise<CalendarResult> {
    await this.requestPermissionsOrThrow()
    this.call('createCalendar')
    // The number goes up only when a local id is given: `local-1`, then `local-2`.
    const created = {
      id: this.options.honoursAndroidId ? calendar.androidInfo.id : `local-${this.nextCalendar++}`,
      name: calendar.name,
      color: calendar.rgb,
      isReadOnly: false,
    }
    this.calendars.push(created)
    return new CalendarResult(created.id, created.name, created.color, false)
  }

  async deleteCalendar(calendarId: string): Promise<void> {
    await this.requestPermissionsOrThrow()
    this.call('deleteCalendar')
    // An unknown id removes nothing and raises no error, unlike in `deleteAllEventsByCalendarId`.
    this.remove(this.calendars, (calendar) => calendar.id === calendarId)
    this.remove(this.events, (event) => event.calendarId === calendarId)
  }

  async deleteAllEventsByCalendarId(calendarId: string): Promise<ReadonlyArray<EventResult>> {
    await this.requestPermissionsOrThrow()
    this.call('deleteAllEventsByCalendarId')
    // Tells a missing calendar, which throws, from one without events, which gives an empty list.
    this.existing(calendarId)
    return this.remove(this.events, (event) => event.calendarId === calendarId)
  }

  async createEvents(events: ReadonlyArray<CreateEvent>): Promise<ReadonlyArray<EventResult>> {
    await this.requestPermissionsOrThrow()
    const created: EventResult[] = []
    for (const event of events) {
      // Counted for each event, not for each list: with a failure planned at the third call, a
      // first list of five stores two events and then rejects. Those two stay stored, though the
      // caller gets no result for them.
      this.call('createEvent')
      if (this.existing(event.calendarId).isReadOnly) {
        throw new CalendarManagerException(CalendarManagerErrorCode.CALENDAR_READ_ONLY)
      }
      // Reached only after the checks, so a rejected event uses up no number. The numbers run on
      // across calendars.
      const result = new EventResult(
        event.calendarId,
        `event-${this.nextEvent++}`,
        event.title,
        event.description,
        event.location,
        event.startDate,
        event.endDate,
      )
      this.events.push(result)
      created.push(result)
    }
    return created
  }

  /**
   * The failing call is counted too, and its failure is dropped before the throw, so the call
   * after it goes through.
   */
  private call(operation: CalendarOperation): void {
    const count = (this.calls.get(operation) ?? 0) + 1
    this.calls.set(operation, count)
    const failure = this.failures.get(operation)
    if (failure?.at === count) {
      this.failures.delete(operation)
      throw failure.error
    }
  }

  private existing(calendarId: string): StoredCalendar {
    const calendar = this.calendars.find((candidate) => candidate.id === calendarId)
    if (!calendar) throw new CalendarManagerException(CalendarManagerErrorCode.CALENDAR_NOT_FOUND)
    return calendar
  }

  /**
   * Empties and refills the same array, because the fields holding the arrays are readonly.
   * `matches` runs twice for each item and must answer the same both times; the removed items come
   * back in their stored order.
   */
  private remove<T>(list: T[], matches: (item: T) => boolean): T[] {
    const removed = list.filter(matches)
    const kept = list.filter((item) => !matches(item))
    list.splice(0, list.length, ...kept)
    return removed
  }
}
