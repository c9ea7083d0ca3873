import { BodyTextDecoder } from '@/common/data/network/body_text_decoder'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'

const BACKSLASH = 92
const SEMICOLON = 59
const COMMA = 44
const LINE_FEED = 10
const CARRIAGE_RETURN = 13
const LETTER_N = 110
const LETTER_T = 84
const LETTER_Z = 90
const DIGIT_0 = 48

const DAY_MS = 86_400_000
// The days of 0000-01-01 and 9999-12-31 since 1970: the years written in four digits.
const FIRST_DAY = -719_528
const LAST_DAY = 2_932_896

/** The texts of the format, ASCII, as bytes once. */
function ascii(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0))
}

const HEADER = ascii('BEGIN:VCALENDAR\nPRODID:')
const HEADER_END = ascii('\nVERSION:2.0\nCALSCALE:GREGORIAN\nMETHOD:PUBLISH\n')
// Each line's name with the line feed that ends the line before.
const BEGIN_EVENT = ascii('BEGIN:VEVENT')
const DESCRIPTION = ascii('\nDESCRIPTION:')
const START = ascii('\nDTSTART;VALUE=DATE-TIME:')
const LAST_MODIFIED = ascii('\nLAST-MODIFIED:')
const LOCATION = ascii('\nLOCATION:')
const STAMP = ascii('\nDTSTAMP:')
const SUMMARY = ascii('\nSUMMARY:')
const UID = ascii('\nUID:')
const END = ascii('\nDTEND;VALUE=DATE-TIME:')
const END_EVENT = ascii('\nEND:VEVENT\n')
const END_CALENDAR = ascii('END:VCALENDAR\n')
/** Room for every fixed text of one lesson and its four instants, whichever way each is written. */
const EVENT_ROOM = 256

function put(bytes: Uint8Array, at: number, piece: Uint8Array): number {
  for (let i = 0; i < piece.length; i++) bytes[at + i] = piece[i]!
  return at + piece.length
}

/**
 * The value with ";", "," and backslash escaped and line feeds (with a carriage return before them,
 * if any) written as "\n", in UTF-8; trimming is the caller's. A lone surrogate becomes U+FFFD, as
 * any UTF-8 writer makes it. At most three bytes for each UTF-16 unit.
 */
function putEscaped(bytes: Uint8Array, start: number, value: string): number {
  let at = start
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i)
    if (code < 0x80) {
      if (code === BACKSLASH || code === SEMICOLON || code === COMMA) {
        bytes[at++] = BACKSLASH
        bytes[at++] = code
      } else if (code === LINE_FEED) {
        if (i > 0 && value.charCodeAt(i - 1) === CARRIAGE_RETURN) at--
        bytes[at++] = BACKSLASH
        bytes[at++] = LETTER_N
      } else {
        bytes[at++] = code
      }
    } else if (code < 0x800) {
      bytes[at++] = 0xc0 | (code >> 6)
      bytes[at++] = 0x80 | (code & 0x3f)
    } else if (code >= 0xd800 && code <= 0xdfff) {
      const next = code <= 0xdbff ? value.charCodeAt(i + 1) : Number.NaN
      if (next >= 0xdc00 && next <= 0xdfff) {
        const point = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00)
        bytes[at++] = 0xf0 | (point >> 18)
        bytes[at++] = 0x80 | ((point >> 12) & 0x3f)
        bytes[at++] = 0x80 | ((point >> 6) & 0x3f)
        bytes[at++] = 0x80 | (point & 0x3f)
        i++
      } else {
        bytes[at++] = 0xef
        bytes[at++] = 0xbf
        bytes[at++] = 0xbd
      }
    } else {
      bytes[at++] = 0xe0 | (code >> 12)
      bytes[at++] = 0x80 | ((code >> 6) & 0x3f)
      bytes[at++] = 0x80 | (code & 0x3f)
    }
  }
  return at
}

function putTwoDigits(bytes: Uint8Array, at: number, value: number): void {
  const tens = (value / 10) | 0
  bytes[at] = DIGIT_0 + tens
  bytes[at + 1] = DIGIT_0 + value - tens * 10
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/** The instant from the date's own fields: for the dates the arithmetic below does not cover. */
function fieldwiseUtc(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T` +
    `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  )
}

/** The instant in UTC as yyyyMMdd"T"HHmmss"Z", from the time value alone. */
function putInstant(bytes: Uint8Array, at: number, date: Date): number {
  const time = date.getTime()
  const day = Math.floor(time / DAY_MS)
  // Invalid dates and years beyond four digits keep the text their fields give, as ever.
  if (!(day >= FIRST_DAY && day <= LAST_DAY)) return putEscaped(bytes, at, fieldwiseUtc(date))
  // The civil date from the day count, on years that start in March in eras of 400 years: whole
  // numbers from here on, so the arithmetic stays in integers.
  const shifted = (day + 719_468) | 0
  const era = (shifted / 146_097) | 0
  const dayOfEra = (shifted - era * 146_097) | 0
  const yearOfEra =
    ((dayOfEra - ((dayOfEra / 1460) | 0) + ((dayOfEra / 36_524) | 0) - ((dayOfEra / 146_096) | 0)) /
      365) |
    0
  const dayOfYear =
    (dayOfEra - (365 * yearOfEra + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0))) | 0
  const monthFromMarch = ((5 * dayOfYear + 2) / 153) | 0
  const dayOfMonth = (dayOfYear - (((153 * monthFromMarch + 2) / 5) | 0) + 1) | 0
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9
  const year = (yearOfEra + era * 400 + (month <= 2 ? 1 : 0)) | 0
  const second = ((time - day * DAY_MS) / 1000) | 0
  const hour = (second / 3600) | 0
  const minute = ((second - hour * 3600) / 60) | 0
  const century = (year / 100) | 0
  putTwoDigits(bytes, at, century)
  putTwoDigits(bytes, at + 2, year - century * 100)
  putTwoDigits(bytes, at + 4, month)
  putTwoDigits(bytes, at + 6, dayOfMonth)
  bytes[at + 8] = LETTER_T
  putTwoDigits(bytes, at + 9, hour)
  putTwoDigits(bytes, at + 11, minute)
  putTwoDigits(bytes, at + 13, second - hour * 3600 - minute * 60)
  bytes[at + 15] = LETTER_Z
  return at + 16
}

const lengthOf = (text: string | null) => (text === null ? 0 : text.length)

/** A field's value in the lesson before, and where its written bytes are. */
class LastValue {
  text: string | null = null
  from = 0
  length = 0
}

/**
 * A line with a text value, copied from the lesson before when it is the same there: the lessons of
 * a course in a row share their description, location or title.
 */
function putTextLine(
  bytes: Uint8Array,
  start: number,
  name: Uint8Array,
  value: string,
  last: LastValue,
): number {
  const at = put(bytes, start, name)
  if (value === last.text) {
    bytes.copyWithin(at, last.from, last.from + last.length)
    return at + last.length
  }
  const end = putEscaped(bytes, at, value.trim())
  last.text = value
  last.from = at
  last.length = end - at
  return end
}

/** The last instant written, and where its bytes are. */
class LastInstant {
  time = Number.NaN
  from = 0
  length = 0
}

/**
 * An instant line, copied from the instant before when it is the same moment: the two clock reads
 * of a lesson mostly fall in one millisecond.
 */
function putInstantLine(
  bytes: Uint8Array,
  start: number,
  name: Uint8Array,
  date: Date,
  last: LastInstant,
): number {
  const at = put(bytes, start, name)
  const time = date.getTime()
  // The text is the time value's alone; an invalid date's NaN never equals the last.
  if (time === last.time) {
    bytes.copyWithin(at, last.from, last.from + last.length)
    return at + last.length
  }
  const end = putInstant(bytes, at, date)
  last.time = time
  last.from = at
  last.length = end - at
  return end
}

function escapedBytes(value: string): Uint8Array {
  const bytes = new Uint8Array(value.length * 3)
  return bytes.subarray(0, putEscaped(bytes, 0, value))
}

function grown(bytes: Uint8Array, used: number, extra: number): Uint8Array {
  const larger = new Uint8Array(Math.max(bytes.length * 2, used + extra))
  larger.set(bytes.subarray(0, used))
  return larger
}

/**
 * The iCalendar file of the events in UTF-8: every line ends in a single line feed and none is
 * folded; the clock is read apart for each time stamp. Written straight into one buffer: thousands
 * of lessons would otherwise make hundreds of thousands of small strings to be gathered, copied and
 * collected before the file gets its first byte.
 */
export function icalendarBytes(
  events: ReadonlyArray<KeloCreateEvent>,
  calendar: CreateCalendar,
  uidDomain: string,
  now: () => Date,
): Uint8Array {
  // Trimming the whole "<uid>@<domain>" only ever reaches the uid's start and the domain's end.
  const domain = `@${uidDomain}`.trimEnd()
  // Sized for texts in ASCII; a lesson that could need more first makes room.
  let size = EVENT_ROOM + 3 * calendar.name.length
  for (const event of events) {
    size +=
      EVENT_ROOM +
      lengthOf(event.description) +
      lengthOf(event.location) +
      lengthOf(event.title) +
      lengthOf(event.uid) +
      domain.length
  }
  let bytes: Uint8Array = new Uint8Array(size)
  const domainBytes = escapedBytes(domain)
  let at = put(bytes, 0, HEADER)
  at = putEscaped(bytes, at, calendar.name.trim())
  at = put(bytes, at, HEADER_END)
  const lastDescription = new LastValue()
  const lastLocation = new LastValue()
  const lastTitle = new LastValue()
  const lastInstant = new LastInstant()
  for (const event of events) {
    const { description, startDate, location, title, uid, endDate } = event
    const room =
      EVENT_ROOM +
      3 *
        (lengthOf(description) +
          lengthOf(location) +
          lengthOf(title) +
          lengthOf(uid) +
          domain.length)
    if (at + room > bytes.length) bytes = grown(bytes, at, room)
    at = put(bytes, at, BEGIN_EVENT)
    if (description !== null) at = putTextLine(bytes, at, DESCRIPTION, description, lastDescription)
    if (startDate !== null) at = putInstantLine(bytes, at, START, startDate, lastInstant)
    at = putInstantLine(bytes, at, LAST_MODIFIED, now(), lastInstant)
    if (location !== null) at = putTextLine(bytes, at, LOCATION, location, lastLocation)
    at = putInstantLine(bytes, at, STAMP, now(), lastInstant)
    if (title !== null) at = putTextLine(bytes, at, SUMMARY, title, lastTitle)
    at = put(bytes, at, UID)
    if (uid !== null) at = putEscaped(bytes, at, uid.trimStart())
    at = put(bytes, at, domainBytes)
    if (endDate !== null) at = putInstantLine(bytes, at, END, endDate, lastInstant)
    at = put(bytes, at, END_EVENT)
  }
  if (at + END_CALENDAR.length > bytes.length) bytes = grown(bytes, at, END_CALENDAR.length)
  at = put(bytes, at, END_CALENDAR)
  return bytes.subarray(0, at)
}

/** The same file as text. */
export function icalendarText(
  events: ReadonlyArray<KeloCreateEvent>,
  calendar: CreateCalendar,
  uidDomain: string,
  now: () => Date,
): string {
  return BodyTextDecoder.decode(
    icalendarBytes(events, calendar, uidDomain, now),
    'text/calendar; charset=utf-8',
  )
}
