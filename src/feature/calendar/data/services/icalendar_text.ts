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

/** How each ASCII character is written: as it is, after a backslash, or by the general loop. */
const AS_IT_IS = 0
const AFTER_BACKSLASH = 1
const ASCII_KINDS = Uint8Array.from({ length: 128 }, (_, code) =>
  code === BACKSLASH || code === SEMICOLON || code === COMMA
    ? AFTER_BACKSLASH
    : code === LINE_FEED
      ? 2
      : AS_IT_IS,
)

/**
 * The value with ";", "," and backslash escaped and line feeds (with a carriage return before them,
 * if any) written as "\n", in UTF-8; trimming is the caller's. A lone surrogate becomes U+FFFD, as
 * any UTF-8 writer makes it. At most three bytes for each UTF-16 unit. The loop here takes the
 * common characters only: a short loop is what makes the whole file fast.
 */
function putEscaped(bytes: Uint8Array, start: number, value: string): number {
  let at = start
  const length = value.length
  for (let i = 0; i < length; i++) {
    const code = value.charCodeAt(i)
    if (code < 0x80) {
      const kind = ASCII_KINDS[code]!
      if (kind === AS_IT_IS) {
        bytes[at++] = code
        continue
      }
      if (kind === AFTER_BACKSLASH) {
        bytes[at] = BACKSLASH
        bytes[at + 1] = code
        at += 2
        continue
      }
    }
    return putEscapedFrom(bytes, at, value, i)
  }
  return at
}

/** The rest of the value from `first` on, any character. */
function putEscapedFrom(bytes: Uint8Array, start: number, value: string, first: number): number {
  let at = start
  for (let i = first; i < value.length; i++) {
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

/** The two digits of 0 to 99, side by side. */
const DIGIT_PAIRS = Uint8Array.from({ length: 200 }, (_, i) =>
  i % 2 === 0 ? DIGIT_0 + Math.floor(i / 20) : DIGIT_0 + (((i - 1) / 2) % 10),
)

function putTwoDigits(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = DIGIT_PAIRS[2 * value]!
  bytes[at + 1] = DIGIT_PAIRS[2 * value + 1]!
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/** The instant from the date's own fields: for the dates the arithmetic below does not cover. */
function fieldwiseUtc(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T` +
    `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  )
}

/**
 * The civil dates of recent days, by the day's count modulo their number: a timetable's lessons
 * fall on a few hundred days, each reached again and again.
 */
const KNOWN_DAYS = 1024
const knownDays = new Int32Array(KNOWN_DAYS).fill(FIRST_DAY - 1)
const knownYears = new Int16Array(KNOWN_DAYS)
const knownMonths = new Uint8Array(KNOWN_DAYS)
const knownDates = new Uint8Array(KNOWN_DAYS)

/** The day's civil date into the known days, on years that start in March in eras of 400 years. */
function learnDay(day: number, slot: number): void {
  // Whole numbers from here on, so the arithmetic stays in integers.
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
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9
  knownDays[slot] = day
  knownYears[slot] = (yearOfEra + era * 400 + (month <= 2 ? 1 : 0)) | 0
  knownMonths[slot] = month
  knownDates[slot] = (dayOfYear - (((153 * monthFromMarch + 2) / 5) | 0) + 1) | 0
}

/** The instant in UTC as yyyyMMdd"T"HHmmss"Z", from the time value alone. */
function putInstant(bytes: Uint8Array, at: number, time: number): number {
  const day = Math.floor(time / DAY_MS)
  // Invalid dates and years beyond four digits keep the text their fields give, as ever.
  if (!(day >= FIRST_DAY && day <= LAST_DAY)) {
    return putEscaped(bytes, at, fieldwiseUtc(new Date(time)))
  }
  const slot = day & (KNOWN_DAYS - 1)
  if (knownDays[slot] !== day) learnDay(day, slot)
  const year = knownYears[slot]!
  const century = (year / 100) | 0
  const second = ((time - day * DAY_MS) / 1000) | 0
  const hour = (second / 3600) | 0
  const minute = ((second - hour * 3600) / 60) | 0
  putTwoDigits(bytes, at, century)
  putTwoDigits(bytes, at + 2, year - century * 100)
  putTwoDigits(bytes, at + 4, knownMonths[slot]!)
  putTwoDigits(bytes, at + 6, knownDates[slot]!)
  bytes[at + 8] = LETTER_T
  putTwoDigits(bytes, at + 9, hour)
  putTwoDigits(bytes, at + 11, minute)
  putTwoDigits(bytes, at + 13, second - hour * 3600 - minute * 60)
  bytes[at + 15] = LETTER_Z
  return at + 16
}

const lengthOf = (text: string | null) => (text === null ? 0 : text.length)

/** Whether a character can be neither leading nor trailing white space: the common case, checked cheaply. */
const isInner = (code: number) => code > 32 && code < 127

function trimmed(value: string): string {
  return isInner(value.charCodeAt(0)) && isInner(value.charCodeAt(value.length - 1))
    ? value
    : value.trim()
}

// The values of an event in the order they are written; the fixed texts lie between them.
const DESCRIPTION_VALUE = 0
const START_VALUE = 1
const LAST_MODIFIED_VALUE = 2
const LOCATION_VALUE = 3
const STAMP_VALUE = 4
const SUMMARY_VALUE = 5
const UID_VALUE = 6
const END_VALUE = 7
const VALUES = 8
/** Whether each value is a text; the others are instants. */
const IS_TEXT = [true, false, false, true, false, true, true, false]
const TEXT_VALUES = [DESCRIPTION_VALUE, LOCATION_VALUE, SUMMARY_VALUE, UID_VALUE]
const TIME_VALUES = [START_VALUE, LAST_MODIFIED_VALUE, STAMP_VALUE, END_VALUE]
/** The time of a missing start or end: no time value is infinite. */
const NO_TIME = Number.POSITIVE_INFINITY
/** An instant written in 16 bytes, or none. */
const isOrdinary = (time: number) =>
  time === NO_TIME || (time >= FIRST_DAY * DAY_MS && time < (LAST_DAY + 1) * DAY_MS)
/** Copies shorter than this are made byte by byte: a call costs more. */
const SHORT_COPY = 16

function joined(...texts: ReadonlyArray<Uint8Array>): Uint8Array {
  const bytes = new Uint8Array(texts.reduce((sum, text) => sum + text.length, 0))
  let at = 0
  for (const text of texts) at = put(bytes, at, text)
  return bytes
}

/**
 * Writes the events one after the other into one buffer. Lessons in a row mostly differ only in a
 * few values (uid, title, start, end), and these mostly keep their length: a lesson with the same
 * lines as the one before starts as a copy of it, over which the values that differ are written.
 * Once one of them changes its length, what follows it is copied from the lesson before a run at a
 * time (the texts between values and the values that are the same there), the rest written anew.
 */
class EventsWriter {
  /** The values of the lesson before; at first none matches. */
  private readonly texts: Array<string | null | undefined> = new Array(VALUES).fill(undefined)
  private readonly times = new Float64Array(VALUES).fill(Number.NaN)
  /** The values of this lesson. */
  private readonly nextTexts: Array<string | null> = new Array(VALUES).fill(null)
  private readonly nextTimes = new Float64Array(VALUES)
  /** Where each value of the lesson before lay from the lesson's start, and its length. */
  private lastStarts = new Int32Array(VALUES)
  private lastLengths = new Int32Array(VALUES)
  private starts = new Int32Array(VALUES)
  private lengths = new Int32Array(VALUES)
  /** The lesson before. */
  private lastFrom = 0
  private lastLength = 0
  /** Which lines the lesson before had, and the fixed texts before each value and after the last. */
  private lines = -1
  /** Whether the lesson before had ordinary instants only. */
  private ordinary = false
  private fixed: ReadonlyArray<Uint8Array> = []
  /** The run waiting to be copied to `at`. */
  private copyFrom = 0
  private copyTo = 0

  constructor(
    private bytes: Uint8Array,
    private at: number,
    private readonly domain: Uint8Array,
  ) {}

  event(event: KeloCreateEvent, now: () => number): void {
    const { description, location, title, uid, startDate, endDate } = event
    const start = startDate === null ? NO_TIME : startDate.getTime()
    const end = endDate === null ? NO_TIME : endDate.getTime()
    const room =
      EVENT_ROOM +
      3 *
        (lengthOf(description) +
          lengthOf(location) +
          lengthOf(title) +
          lengthOf(uid) +
          this.domain.length)
    const needed = this.at + Math.max(room, this.lastLength)
    if (needed > this.bytes.length) this.grow(needed)
    const texts = this.nextTexts
    const times = this.nextTimes
    texts[DESCRIPTION_VALUE] = description
    times[START_VALUE] = start
    texts[LOCATION_VALUE] = location
    texts[SUMMARY_VALUE] = title
    texts[UID_VALUE] = uid
    times[END_VALUE] = end
    // The clock last: the lesson's own fields are then fetched from memory together.
    times[LAST_MODIFIED_VALUE] = now()
    times[STAMP_VALUE] = now()
    const lines =
      (description === null ? 0 : 1) |
      (start === NO_TIME ? 0 : 2) |
      (location === null ? 0 : 4) |
      (title === null ? 0 : 8) |
      (end === NO_TIME ? 0 : 16)
    const ordinary =
      isOrdinary(start) &&
      isOrdinary(end) &&
      isOrdinary(times[LAST_MODIFIED_VALUE]!) &&
      isOrdinary(times[STAMP_VALUE]!)
    const from = this.at
    if (lines === this.lines && ordinary && this.ordinary) {
      this.copy(this.lastFrom, this.lastFrom + this.lastLength)
      const changed = this.overwrite(from)
      if (changed === VALUES) {
        this.at = from + this.lastLength
      } else {
        this.starts.set(this.lastStarts)
        this.lengths.set(this.lastLengths)
        this.lengths[changed] = this.at - from - this.lastStarts[changed]!
        this.rest(from, changed + 1, true)
      }
    } else {
      this.lines = lines
      this.fixed = this.fixedTexts()
      this.rest(from, 0, false)
    }
    this.ordinary = ordinary
    this.lastFrom = from
    this.lastLength = this.at - from
  }

  /** The bytes written, after the given closing text. */
  end(closing: Uint8Array): Uint8Array {
    if (this.at + closing.length > this.bytes.length) this.grow(this.at + closing.length)
    this.at = put(this.bytes, this.at, closing)
    return this.bytes.subarray(0, this.at)
  }

  /**
   * Writes the values that differ from the lesson before over its copy, the texts up to the first
   * that changes its length: that one's index is returned (`at` after it), or VALUES if none did.
   * The instants before it keep their length, as both lessons' instants are ordinary ones.
   */
  private overwrite(from: number): number {
    let changed = VALUES
    for (const value of TEXT_VALUES) {
      if (this.isTextAgain(value)) continue
      const start = from + this.lastStarts[value]!
      const end = this.putText(value, start)
      if (end - start !== this.lastLengths[value]) {
        this.at = end
        changed = value
        break
      }
    }
    for (const value of TIME_VALUES) {
      if (value > changed) break
      if (this.nextTimes[value] !== this.times[value]) {
        this.putTime(value, from + this.lastStarts[value]!)
      }
    }
    return changed
  }

  /**
   * The lesson from the fixed text before the value `first` on: the fixed texts copied from the
   * lesson before when it had the same lines, or else written anew.
   */
  private rest(from: number, first: number, linesAgain: boolean): void {
    const lastFrom = this.lastFrom
    for (let value = first; value <= VALUES; value++) {
      if (linesAgain) {
        const fixedFrom =
          value === 0 ? 0 : this.lastStarts[value - 1]! + this.lastLengths[value - 1]!
        const fixedTo = value === VALUES ? this.lastLength : this.lastStarts[value]!
        this.join(lastFrom + fixedFrom, lastFrom + fixedTo)
      } else {
        this.flush()
        this.at = put(this.bytes, this.at, this.fixed[value]!)
      }
      if (value === VALUES) break
      if (this.isAgain(value)) {
        const start = lastFrom + this.lastStarts[value]!
        const length = this.lastLengths[value]!
        this.starts[value] = this.at + this.copyTo - this.copyFrom - from
        this.lengths[value] = length
        this.join(start, start + length)
      } else {
        this.flush()
        const start = this.at
        this.at = this.putValue(value, start)
        this.starts[value] = start - from
        this.lengths[value] = this.at - start
      }
    }
    this.flush()
    const starts = this.lastStarts
    const lengths = this.lastLengths
    this.lastStarts = this.starts
    this.lastLengths = this.lengths
    this.starts = starts
    this.lengths = lengths
  }

  private isAgain(value: number): boolean {
    return IS_TEXT[value] ? this.isTextAgain(value) : this.nextTimes[value] === this.times[value]
  }

  private isTextAgain(value: number): boolean {
    const text = this.nextTexts[value]!
    const last = this.texts[value]
    // Compared apart from null, so that the comparison of texts knows it compares texts.
    if (text === null || last === null || last === undefined) return text === last
    return text === last
  }

  /** Writes this lesson's value at `at` and keeps it as the last; returns where it ends. */
  private putValue(value: number, at: number): number {
    return IS_TEXT[value] ? this.putText(value, at) : this.putTime(value, at)
  }

  private putText(value: number, at: number): number {
    const text = this.nextTexts[value]!
    this.texts[value] = text
    if (text === null) return at
    // Trimming the whole "<uid>@<domain>" only ever reaches the uid's start.
    const written =
      value !== UID_VALUE ? trimmed(text) : isInner(text.charCodeAt(0)) ? text : text.trimStart()
    return putEscaped(this.bytes, at, written)
  }

  /** The text is the time value's alone; an invalid date's NaN never equals the one before. */
  private putTime(value: number, at: number): number {
    const time = this.nextTimes[value]!
    this.times[value] = time
    return time === NO_TIME ? at : putInstant(this.bytes, at, time)
  }

  /** The fixed texts of the lesson's lines: before each value, and after the last. */
  private fixedTexts(): ReadonlyArray<Uint8Array> {
    const has = (line: number, text: Uint8Array) =>
      (this.lines & line) !== 0 ? text : new Uint8Array(0)
    return [
      joined(BEGIN_EVENT, has(1, DESCRIPTION)),
      has(2, START),
      LAST_MODIFIED,
      has(4, LOCATION),
      STAMP,
      has(8, SUMMARY),
      UID,
      joined(this.domain, has(16, END)),
      END_EVENT,
    ]
  }

  /** Adds earlier bytes to the run, copying the run first where they do not follow it. */
  private join(from: number, to: number): void {
    if (from !== this.copyTo) {
      this.flush()
      this.copyFrom = from
    }
    this.copyTo = to
  }

  private flush(): void {
    if (this.copyTo === this.copyFrom) return
    this.copy(this.copyFrom, this.copyTo)
    this.at += this.copyTo - this.copyFrom
    this.copyFrom = this.copyTo
  }

  /** Copies earlier bytes to `at`, without moving it. */
  private copy(from: number, to: number): void {
    const { bytes, at } = this
    if (to - from < SHORT_COPY) {
      for (let i = from; i < to; i++) bytes[at + i - from] = bytes[i]!
    } else {
      bytes.copyWithin(at, from, to)
    }
  }

  private grow(needed: number): void {
    const larger = new Uint8Array(Math.max(this.bytes.length * 2, needed))
    larger.set(this.bytes.subarray(0, this.at))
    this.bytes = larger
  }
}

function escapedBytes(value: string): Uint8Array {
  const bytes = new Uint8Array(value.length * 3)
  return bytes.subarray(0, putEscaped(bytes, 0, value))
}

/**
 * The iCalendar file of the events in UTF-8: every line ends in a single line feed and none is
 * folded; the clock (a time value reader such as `Date.now`) is read apart for each time stamp.
 * Written straight into one buffer: thousands of lessons would otherwise make hundreds of thousands
 * of small strings to be gathered, copied and collected before the file gets its first byte.
 */
export function icalendarBytes(
  events: ReadonlyArray<KeloCreateEvent>,
  calendar: CreateCalendar,
  uidDomain: string,
  now: () => number,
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
  const bytes = new Uint8Array(size)
  let at = put(bytes, 0, HEADER)
  at = putEscaped(bytes, at, calendar.name.trim())
  at = put(bytes, at, HEADER_END)
  const writer = new EventsWriter(bytes, at, escapedBytes(domain))
  for (const event of events) writer.event(event, now)
  return writer.end(END_CALENDAR)
}

/** The same file as text. */
export function icalendarText(
  events: ReadonlyArray<KeloCreateEvent>,
  calendar: CreateCalendar,
  uidDomain: string,
  now: () => number,
): string {
  return BodyTextDecoder.decode(
    icalendarBytes(events, calendar, uidDomain, now),
    'text/calendar; charset=utf-8',
  )
}
