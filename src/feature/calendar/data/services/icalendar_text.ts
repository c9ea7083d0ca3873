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

const DAY_MS = 86_400_000

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/**
 * Instants in UTC as yyyyMMdd"T"HHmmss"Z", from two memories of one export: the day part by UTC day,
 * the time part by second of the day. A timetable's lessons fall on a few hundred days at a few start
 * and end times, so most instants are two look-ups and one join.
 */
class UtcTexts {
  private readonly days = new Map<number, string>()
  private readonly times = new Map<number, string>()

  of(date: Date): string {
    const time = date.getTime()
    // An invalid date keeps the text its fields give ("NaN" parts), as before.
    if (Number.isNaN(time)) return fieldwiseUtc(date)
    const day = Math.floor(time / DAY_MS)
    const second = Math.floor((time - day * DAY_MS) / 1000)
    let dayText = this.days.get(day)
    if (dayText === undefined) {
      dayText = dayPart(date)
      this.days.set(day, dayText)
    }
    let timeText = this.times.get(second)
    if (timeText === undefined) {
      timeText = timePart(date)
      this.times.set(second, timeText)
    }
    return dayText + timeText
  }
}

function dayPart(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T`
}

function timePart(date: Date): string {
  return `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
}

function fieldwiseUtc(date: Date): string {
  return dayPart(date) + timePart(date)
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
  const utcTexts = new UtcTexts()
  const utc = (date: Date) => utcTexts.of(date)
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
    const { description, startDate, location, title, endDate } = event
    if (
      description !== null &&
      startDate !== null &&
      location !== null &&
      title !== null &&
      endDate !== null
    ) {
      // The usual lesson has every property: one expression with the fixed texts run together, read
      // left to right, so LAST-MODIFIED still reads the clock before DTSTAMP.
      blocks.push(
        'BEGIN:VEVENT\nDESCRIPTION:' +
          escaped(description) +
          '\nDTSTART;VALUE=DATE-TIME:' +
          utc(startDate) +
          '\nLAST-MODIFIED:' +
          stamp() +
          '\nLOCATION:' +
          escaped(location) +
          '\nDTSTAMP:' +
          stamp() +
          '\nSUMMARY:' +
          escaped(title) +
          '\nUID:' +
          escaped(`${event.uid ?? ''}@${uidDomain}`) +
          '\nDTEND;VALUE=DATE-TIME:' +
          utc(endDate) +
          '\nEND:VEVENT\n',
      )
      continue
    }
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
