import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'

const BACKSLASH = 92
const SEMICOLON = 59
const COMMA = 44
const LINE_FEED = 10
const CARRIAGE_RETURN = 13

/**
 * Trimmed, with ";", "," and backslash escaped and line feeds (with a carriage return before them, if
 * any) written as "\n". One pass over the characters: an export writes four values per lesson.
 */
function escaped(text: string): string {
  const trimmed = text.trim()
  let out = ''
  let from = 0
  for (let i = 0; i < trimmed.length; i++) {
    const code = trimmed.charCodeAt(i)
    if (code === BACKSLASH || code === SEMICOLON || code === COMMA) {
      out += `${trimmed.slice(from, i)}\\${trimmed[i]}`
      from = i + 1
    } else if (code === LINE_FEED) {
      const end = i > from && trimmed.charCodeAt(i - 1) === CARRIAGE_RETURN ? i - 1 : i
      out += `${trimmed.slice(from, end)}\\n`
      from = i + 1
    }
  }
  return from === 0 ? trimmed : out + trimmed.slice(from)
}

// Two digits of 0 to 99, looked up rather than padded: every lesson writes two instants.
const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => (n < 10 ? `0${n}` : String(n)))

/** The instant in UTC as yyyyMMdd"T"HHmmss"Z". */
function utc(date: Date): string {
  const year = date.getUTCFullYear()
  if (!(year >= 1000 && year <= 9999)) return paddedUtc(date)
  return (
    String(year) +
    TWO_DIGITS[date.getUTCMonth() + 1]! +
    TWO_DIGITS[date.getUTCDate()]! +
    'T' +
    TWO_DIGITS[date.getUTCHours()]! +
    TWO_DIGITS[date.getUTCMinutes()]! +
    TWO_DIGITS[date.getUTCSeconds()]! +
    'Z'
  )
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/** `utc` for years of fewer than four digits, more, or none (an invalid date). */
function paddedUtc(date: Date): string {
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
  // One text per lesson, joined once at the end: the joined text is one flat string, which the file
  // writer encodes at once instead of first gathering thousands of pieces.
  const blocks: string[] = [
    'BEGIN:VCALENDAR\n' +
      `PRODID:${escaped(calendar.name)}\n` +
      `VERSION:${escaped('2.0')}\n` +
      `CALSCALE:${escaped('GREGORIAN')}\n` +
      `METHOD:${escaped('PUBLISH')}\n`,
  ]
  for (const event of events) {
    let block = 'BEGIN:VEVENT\n'
    if (event.description !== null) block += `DESCRIPTION:${escaped(event.description)}\n`
    if (event.startDate !== null) block += `DTSTART;VALUE=DATE-TIME:${utc(event.startDate)}\n`
    block += `LAST-MODIFIED:${stamp()}\n`
    if (event.location !== null) block += `LOCATION:${escaped(event.location)}\n`
    block += `DTSTAMP:${stamp()}\n`
    if (event.title !== null) block += `SUMMARY:${escaped(event.title)}\n`
    block += `UID:${escaped(`${event.uid ?? ''}@${uidDomain}`)}\n`
    if (event.endDate !== null) block += `DTEND;VALUE=DATE-TIME:${utc(event.endDate)}\n`
    blocks.push(`${block}END:VEVENT\n`)
  }
  blocks.push('END:VCALENDAR\n')
  return blocks.join('')
}
