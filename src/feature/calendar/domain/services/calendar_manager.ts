import type { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import type { EventResult } from '@/feature/calendar/domain/entities/event_result'

/**
 * The device calendar. Every operation but `requestPermissions` first asks for access and fails with
 * `CalendarManagerException` (PERMISSIONS_NOT_GRANTED) when it is refused, before doing anything.
 */
export interface CalendarManager {
  /** True when calendar access is granted. */
  requestPermissions(): Promise<boolean>
  requestPermissionsOrThrow(): Promise<void>
  findAllCalendars(): Promise<ReadonlyArray<CalendarResult>>
  /** The created calendar with the id the device gave it. */
  createCalendar(calendar: CreateCalendar): Promise<CalendarResult>
  deleteCalendar(calendarId: string): Promise<void>
  /** The removed events. */
  deleteAllEventsByCalendarId(calendarId: string): Promise<ReadonlyArray<EventResult>>
  /**
   * One after the other in list order, access asked once; the first failure ends it and the events
   * created before it stay.
   */
  createEvents(events: ReadonlyArray<CreateEvent>): Promise<ReadonlyArray<EventResult>>
}
