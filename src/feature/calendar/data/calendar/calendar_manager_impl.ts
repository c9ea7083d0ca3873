import {
  CalendarAccessLevel,
  createCalendarAsync,
  createEventAsync,
  deleteCalendarAsync,
  deleteEventAsync,
  EntityTypes,
  getCalendarsAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy'

import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import { EventResult } from '@/feature/calendar/domain/entities/event_result'
import type { CalendarManager } from '@/feature/calendar/domain/services/calendar_manager'

// Wide enough for every lesson an export can have written.
const EVENTS_FROM = new Date(1970, 0, 1)
const EVENTS_UNTIL = new Date(2200, 0, 1)
const OWNER = 'KELO'

function colourNumber(text: string | undefined): number | null {
  const match = /^#?([0-9a-f]{6})/i.exec(text ?? '')
  return match ? Number.parseInt(match[1]!, 16) : null
}

function colourText(rgb: number): string {
  return `#${rgb.toString(16).padStart(6, '0')}`
}

/** Unexpected failures of the plug-in become its UNKNOWN code, so that they are reported. */
async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation()
  } catch (error) {
    if (error instanceof CalendarManagerException || isProgrammingError(error)) throw error
    throw new CalendarManagerException(
      CalendarManagerErrorCode.UNKNOWN,
      error instanceof Error ? error.message : String(error),
    )
  }
}

/** The device calendar through expo-calendar. */
class ExpoCalendarManager implements CalendarManager {
  async requestPermissions(): Promise<boolean> {
    return (await requestCalendarPermissionsAsync()).granted
  }

  async requestPermissionsOrThrow(): Promise<void> {
    if (!(await this.requestPermissions())) {
      throw new CalendarManagerException(CalendarManagerErrorCode.PERMISSIONS_NOT_GRANTED)
    }
  }

  async findAllCalendars(): Promise<ReadonlyArray<CalendarResult>> {
    await this.requestPermissionsOrThrow()
    const calendars = await guarded(() => getCalendarsAsync(EntityTypes.EVENT))
    return calendars.map(
      (calendar) =>
        new CalendarResult(
          calendar.id,
          calendar.title,
          colourNumber(calendar.color),
          !calendar.allowsModifications,
        ),
    )
  }

  async createCalendar(calendar: CreateCalendar): Promise<CalendarResult> {
    await this.requestPermissionsOrThrow()
    // The device chooses the id; the app keeps it, since it cannot predefine one here.
    const id = await guarded(() =>
      createCalendarAsync({
        title: calendar.name,
        name: calendar.name,
        color: colourText(calendar.rgb),
        entityType: EntityTypes.EVENT,
        source: { isLocalAccount: true, name: OWNER, type: 'LOCAL' },
        ownerAccount: OWNER,
        accessLevel: CalendarAccessLevel.OWNER,
      }),
    )
    return new CalendarResult(id, calendar.name, calendar.rgb, false)
  }

  async deleteCalendar(calendarId: string): Promise<void> {
    await this.requestPermissionsOrThrow()
    await guarded(() => deleteCalendarAsync(calendarId))
  }

  async deleteAllEventsByCalendarId(calendarId: string): Promise<ReadonlyArray<EventResult>> {
    await this.requestPermissionsOrThrow()
    const events = await guarded(() => getEventsAsync([calendarId], EVENTS_FROM, EVENTS_UNTIL))
    const removed: EventResult[] = []
    for (const event of events) {
      await guarded(() => deleteEventAsync(event.id))
      removed.push(
        new EventResult(
          calendarId,
          event.id,
          event.title,
          event.notes || null,
          event.location || null,
          new Date(event.startDate),
          new Date(event.endDate),
        ),
      )
    }
    return removed
  }

  async createEvents(events: ReadonlyArray<CreateEvent>): Promise<ReadonlyArray<EventResult>> {
    await this.requestPermissionsOrThrow()
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone
    const created: EventResult[] = []
    for (const event of events) {
      const eventId = await guarded(() =>
        createEventAsync(event.calendarId, {
          title: event.title,
          notes: event.description ?? undefined,
          location: event.location ?? undefined,
          startDate: event.startDate,
          endDate: event.endDate,
          timeZone,
        }),
      )
      created.push(
        new EventResult(
          event.calendarId,
          eventId,
          event.title,
          event.description,
          event.location,
          event.startDate,
          event.endDate,
        ),
      )
    }
    return created
  }
}

export function createCalendarManager(): CalendarManager {
  return new ExpoCalendarManager()
}
