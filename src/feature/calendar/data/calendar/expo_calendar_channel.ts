/*
 * Answers the calendar channel's methods by calling expo-calendar. Incoming records are parsed
 * from JSON text, handed to the library in its own shape, and the outcome is written back as JSON
 * text with numeric colours and dates in milliseconds. Both event operations look the calendar up
 * first, so that a missing one gets its own error code. Errors are sorted in one place, around the
 * whole answer.
 */
import {
  type Calendar,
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
import { isProgrammingError } from '@/common/utils/is_programming_error'

import type { CalendarChannel, CalendarMethod } from './calendar_channel'
import { PlatformException } from './platform_exception'

// Wide enough for every lesson an export can have written.
const EVENTS_FROM = new Date(1970, 0, 1)
const EVENTS_UNTIL = new Date(2200, 0, 1)
const OWNER = 'KELO'

/**
 * Reads the first six hex digits and ignores what follows: "#39b4e8" and "#39b4e8ff" both give
 * 3781864. A missing colour or a short form such as "#fff" gives null.
 */
function colourNumber(text: string | undefined): number | null {
  const match = /^#?([0-9a-f]{6})/i.exec(text ?? '')
  return match ? Number.parseInt(match[1]!, 16) : null
}

/**
 * The mask drops an alpha byte and the padding keeps leading zeros: 232 becomes "#0000e8", not
 * "#e8".
 */
const colourText = (rgb: number) => `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`

/**
 * Only these four keys may be written, because the reading side refuses a record with an unknown
 * one.
 */
const calendarJson = (calendar: Calendar) => ({
  id: calendar.id,
  name: calendar.title,
  color: colourNumber(calendar.color),
  isReadOnly: !calendar.allowsModifications,
})

function record(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw new PlatformException(CalendarManagerErrorCode.UNKNOWN)
  return JSON.parse(text) as Record<string, unknown>
}

/**
 * The calendar channel's native side over expo-calendar: the same JSON texts and error codes as the
 * in-memory one. Failures of the library itself answer UNKNOWN, so that they are reported.
 */
export class ExpoCalendarChannel implements CalendarChannel {
  async invoke(method: CalendarMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    try {
      // Awaited inside the try, so that rejections from the library are caught here as well.
      return await this.answer(method, args)
    } catch (error) {
      // Codes chosen below, such as CALENDAR_NOT_FOUND, must keep their meaning, and programming
      // errors must stay recognizable; wrapping either as UNKNOWN would hide them.
      if (error instanceof PlatformException || isProgrammingError(error)) throw error
      throw new PlatformException(
        CalendarManagerErrorCode.UNKNOWN,
        error instanceof Error ? error.message : String(error),
      )
    }
  }

  private async answer(method: CalendarMethod, args: Readonly<Record<string, unknown>>) {
    switch (method) {
      case 'requestPermissions':
        // A bare boolean and not JSON text, as the manager checks for exactly that type.
        return (await requestCalendarPermissionsAsync()).granted
      case 'findAllCalendars':
        return JSON.stringify((await getCalendarsAsync(EntityTypes.EVENT)).map(calendarJson))
      case 'createCalendar':
        return JSON.stringify(await this.createCalendar(record(args.calendar)))
      case 'deleteCalendar':
        await deleteCalendarAsync(String(args.calendarId))
        return null
      case 'deleteAllEventsByCalendarId':
        return JSON.stringify(await this.deleteAllEvents(String(args.calendarId)))
      case 'createEvent':
        return JSON.stringify(await this.createEvent(record(args.event)))
    }
  }

  private async existing(calendarId: string): Promise<Calendar> {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT)
    const calendar = calendars.find((candidate) => candidate.id === calendarId)
    // Looked up afresh in the device's current list, so a calendar removed since an earlier call
    // is noticed.
    if (!calendar) throw new PlatformException(CalendarManagerErrorCode.CALENDAR_NOT_FOUND)
    return calendar
  }

  private async createCalendar(json: Record<string, unknown>) {
    const name = String(json.name)
    const color = Number(json.color)
    // The device chooses the id; the app keeps it, since it cannot predefine one here.
    const id = await createCalendarAsync({
      title: name,
      name,
      color: colourText(color),
      entityType: EntityTypes.EVENT,
      source: { isLocalAccount: true, name: OWNER, type: 'LOCAL' },
      ownerAccount: OWNER,
      accessLevel: CalendarAccessLevel.OWNER,
    })
    // Name and colour are those requested, not read back from the device; the id is the one the
    // device chose.
    return { id, name, color, isReadOnly: false }
  }

  private async deleteAllEvents(calendarId: string) {
    // Called for its check alone: an unknown calendar must fail with its own code before events
    // are queried.
    await this.existing(calendarId)
    const events = await getEventsAsync([calendarId], EVENTS_FROM, EVENTS_UNTIL)
    const removed = []
    for (const event of events) {
      // Deleted one after another. If one fails, the earlier ones are already gone and the caller
      // gets an error instead of the list.
      await deleteEventAsync(event.id)
      // Taken from the event as fetched before its deletion. Empty notes and locations become
      // null, and dates become milliseconds, the form the event reader demands.
      removed.push({
        calendarId,
        eventId: event.id,
        title: event.title,
        description: event.notes || null,
        location: event.location || null,
        startDate: new Date(event.startDate).getTime(),
        endDate: new Date(event.endDate).getTime(),
      })
    }
    return removed
  }

  private async createEvent(json: Record<string, unknown>) {
    const calendarId = String(json.calendarId)
    // Checked before creating, so a read-only calendar answers with its own code instead of a
    // general library failure.
    if (!(await this.existing(calendarId)).allowsModifications) {
      throw new PlatformException(CalendarManagerErrorCode.CALENDAR_READ_ONLY)
    }
    // Null texts become undefined here, so the library sees them as not given; the answer below
    // turns them back into null. The times are absolute instants, and the time zone is the one the
    // device is set to.
    const event = {
      title: String(json.title),
      notes: (json.description as string | null) ?? undefined,
      location: (json.location as string | null) ?? undefined,
      startDate: new Date(Number(json.startDate)),
      endDate: new Date(Number(json.endDate)),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    }
    const eventId = await createEventAsync(calendarId, event)
    // Made from the values sent plus the new id; the event is not read back from the device.
    return {
      calendarId,
      eventId,
      title: event.title,
      description: event.notes ?? null,
      location: event.location ?? null,
      startDate: event.startDate.getTime(),
      endDate: event.endDate.getTime(),
    }
  }
}
