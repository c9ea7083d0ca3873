import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'

const NEEDS_ESCAPE = /[\\;,\n]/

/** Trimmed, with ";", "," and backslash escaped and line feeds written as "\n". */
function escaped(text: string): string {
  const trimmed = text.trim()
  // Most values need nothing: spare them the two replacements.
  if (!NEEDS_ESCAPE.test(trimmed)) return trimmed
  return trimmed.replace(/[\\;,]/g, (character) => `\\${character}`).replace(/\r?\n/g, '\\n')
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/** The instant in UTC as yyyyMMdd"T"HHmmss"Z". */
function utc(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  )
}

/**
 * The iCalendar text of the events: every line ends in a single line feed and none is folded. The
 * clock is read apart for each time stamp.
 */
export function icalendarText(
  events: ReadonlyArray<KeloCreateEvent>,
  calendar: CreateCalendar,
  uidDomain: string,
  now: () => Date,
): string {
  // Time stamps read within one second write the same text: format each second once.
  let stampSecond = Number.NaN
  let stampText = ''
  const stamp = () => {
    const date = now()
    const second = Math.floor(date.getTime() / 1000)
    if (second !== stampSecond) {
      stampSecond = second
      stampText = utc(date)
    }
    return stampText
  }
  let text =
    'BEGIN:VCALENDAR\n' +
    `PRODID:${escaped(calendar.name)}\n` +
    `VERSION:${escaped('2.0')}\n` +
    `CALSCALE:${escaped('GREGORIAN')}\n` +
    `METHOD:${escaped('PUBLISH')}\n`
  for (const event of events) {
    text += 'BEGIN:VEVENT\n'
    if (event.description !== null) text += `DESCRIPTION:${escaped(event.description)}\n`
    if (event.startDate !== null) text += `DTSTART;VALUE=DATE-TIME:${utc(event.startDate)}\n`
    text += `LAST-MODIFIED:${stamp()}\n`
    if (event.location !== null) text += `LOCATION:${escaped(event.location)}\n`
    text += `DTSTAMP:${stamp()}\n`
    if (event.title !== null) text += `SUMMARY:${escaped(event.title)}\n`
    text += `UID:${escaped(`${event.uid ?? ''}@${uidDomain}`)}\n`
    if (event.endDate !== null) text += `DTEND;VALUE=DATE-TIME:${utc(event.endDate)}\n`
    text += 'END:VEVENT\n'
  }
  return `${text}END:VCALENDAR\n`
}
