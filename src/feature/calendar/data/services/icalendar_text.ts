import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'

/** Trimmed, with ";", "," and backslash escaped and line feeds written as "\n". */
function escaped(text: string): string {
  return text
    .trim()
    .replace(/[\\;,]/g, (character) => `\\${character}`)
    .replace(/\r?\n/g, '\\n')
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** The instant in UTC as yyyyMMdd"T"HHmmss"Z". */
function utc(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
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
  const lines = [
    'BEGIN:VCALENDAR',
    `PRODID:${escaped(calendar.name)}`,
    `VERSION:${escaped('2.0')}`,
    `CALSCALE:${escaped('GREGORIAN')}`,
    `METHOD:${escaped('PUBLISH')}`,
  ]
  for (const event of events) {
    lines.push('BEGIN:VEVENT')
    if (event.description !== null) lines.push(`DESCRIPTION:${escaped(event.description)}`)
    if (event.startDate !== null) lines.push(`DTSTART;VALUE=DATE-TIME:${utc(event.startDate)}`)
    lines.push(`LAST-MODIFIED:${utc(now())}`)
    if (event.location !== null) lines.push(`LOCATION:${escaped(event.location)}`)
    lines.push(`DTSTAMP:${utc(now())}`)
    if (event.title !== null) lines.push(`SUMMARY:${escaped(event.title)}`)
    lines.push(`UID:${escaped(`${event.uid ?? ''}@${uidDomain}`)}`)
    if (event.endDate !== null) lines.push(`DTEND;VALUE=DATE-TIME:${utc(event.endDate)}`)
    lines.push('END:VEVENT')
  }
  lines.push('END:VCALENDAR')
  return lines.map((line) => `${line}\n`).join('')
}
