/*
 * Turns calendar records into the JSON texts that travel over the calendar channel, and the
 * answers back into entities. Reading goes in steps: the text is parsed, a list is checked to be
 * one, each record is held against its schema, and only then is an entity built. A fault found in
 * one of these steps leaves as a FormatException that names the record but not its content. Absent
 * optional values become null on the way in, so entities carry no undefined from here.
 */
import { z } from 'zod'

import { FormatException } from '@/common/domain/exceptions/format_exception'
import { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import { EventResult } from '@/feature/calendar/domain/entities/event_result'

import { DateJsonConverter } from './date_json_converter'

const optionalText = z.string().nullish()

// Strict: a key the record does not list fails the read.
const calendarResultSchema = z.strictObject({
  id: optionalText,
  name: optionalText,
  color: z.number().int().nullish(),
  isReadOnly: z.boolean().nullish(),
})

/**
 * Unlike a calendar's, an event's ids, title and dates must be present. The dates are only checked
 * as integers here; their range is checked later by the date converter, so 9e15 passes this schema
 * and fails there, above the limit of 8.64e15.
 */
const eventResultSchema = z.strictObject({
  calendarId: z.string(),
  eventId: z.string(),
  title: z.string(),
  description: optionalText,
  location: optionalText,
  startDate: z.number().int(),
  endDate: z.number().int(),
})

function decoded(record: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    // The parser's own error is dropped, because its message may quote part of the text.
    throw new FormatException(`${record}: no JSON`)
  }
}

/**
 * Reports the first issue only. A missing event id reads "EventResult.eventId: invalid_type"; an
 * unknown key is a fault of the whole record, so its path is empty and the message reads
 * "EventResult.: unrecognized_keys".
 */
function parsed<T>(record: string, schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value)
  if (result.success) return result.data
  const [issue] = result.error.issues
  // The field and the kind of fault only: answers carry the user's calendar names and lessons.
  throw new FormatException(`${record}.${issue?.path.join('.') ?? ''}: ${issue?.code ?? 'invalid'}`)
}

function list(record: string, text: string): ReadonlyArray<unknown> {
  const value = decoded(record, text)
  // An object with the right fields is still refused where a list is expected; the elements
  // themselves are checked later, one by one.
  if (!Array.isArray(value)) throw new FormatException(`${record}: no list`)
  return value
}

function toCalendarResult(value: unknown): CalendarResult {
  const json = parsed('CalendarResult', calendarResultSchema, value)
  // The ?? replaces only null and undefined, so an empty name, the colour 0 and a false read-only
  // flag survive as they are.
  return new CalendarResult(
    json.id ?? null,
    json.name ?? null,
    json.color ?? null,
    json.isReadOnly ?? null,
  )
}

function toEventResult(value: unknown): EventResult {
  const json = parsed('EventResult', eventResultSchema, value)
  return new EventResult(
    json.calendarId,
    json.eventId,
    json.title,
    json.description ?? null,
    json.location ?? null,
    DateJsonConverter.fromJson('EventResult.startDate', json.startDate),
    DateJsonConverter.fromJson('EventResult.endDate', json.endDate),
  )
}

/** The JSON texts the calendar channel carries its records in. */
export const CalendarJson = {
  createCalendar(calendar: CreateCalendar): string {
    return JSON.stringify({
      name: calendar.name,
      color: calendar.rgb,
      androidInfo: { id: calendar.androidInfo.id },
    })
  },

  /** The keys in this order, absent texts as null. */
  createEvent(event: CreateEvent): string {
    return JSON.stringify({
      calendarId: event.calendarId,
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: DateJsonConverter.toJson(event.startDate),
      endDate: DateJsonConverter.toJson(event.endDate),
    })
  },

  calendarResult(text: string): CalendarResult {
    return toCalendarResult(decoded('CalendarResult', text))
  },

  calendarResults(text: string): ReadonlyArray<CalendarResult> {
    // One bad record throws out of the map and fails the whole list; no partial result is
    // returned.
    return list('CalendarResult', text).map(toCalendarResult)
  },

  eventResult(text: string): EventResult {
    return toEventResult(decoded('EventResult', text))
  },

  eventResults(text: string): ReadonlyArray<EventResult> {
    return list('EventResult', text).map(toEventResult)
  },

  /** The text form of a reported calendar, its colour again only the low 24 bits. */
  calendarResultText(calendar: CalendarResult): string {
    return JSON.stringify({
      id: calendar.id,
      name: calendar.name,
      color: calendar.color === null ? null : calendar.color & 0xffffff,
      isReadOnly: calendar.isReadOnly,
    })
  },

  // The reverse of eventResult: null texts are written as null, which the strict schema accepts on
  // the way back.
  eventResultText(event: EventResult): string {
    return JSON.stringify({
      calendarId: event.calendarId,
      eventId: event.eventId,
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: DateJsonConverter.toJson(event.startDate),
      endDate: DateJsonConverter.toJson(event.endDate),
    })
  },
}
