/*
 * Checks the calendar text in two ways: single lines against literals, and a whole file against
 * `plainly`, a simple second writer that builds each line from scratch. The single lines cover
 * escaping, trimming and instants. The tests with several events matter because the real writer
 * reuses the bytes of the lesson before, so the order of the events decides which of its paths
 * run.
 */
import { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import { CreateCalendarAndroidInfo } from '@/feature/calendar/domain/entities/create_calendar_android_info'
import {
  KeloCreateEvent,
  type KeloCreateEventFields,
} from '@/feature/calendar/domain/entities/kelo_create_event'

import { icalendarText } from './icalendar_text'

/**
 * `plainly` repeats this name in its PRODID line, so the two must change together.
 */
const calendar = new CreateCalendar(
  'KELO: Lessenrooster',
  0xff39b4e8,
  new CreateCalendarAndroidInfo('1'),
)
const now = () => Date.UTC(2026, 11, 27, 8)

/** The file as the rules write it, line by line: what the writer's shortcuts must come to. */
function plainly(events: ReadonlyArray<KeloCreateEvent>, clock: () => number): string {
  // Trimming comes first, so outer line feeds vanish instead of being written. Line feeds are
  // replaced last: their backslash would otherwise be escaped as well.
  const text = (value: string) =>
    value
      .trim()
      .replace(/[\\;,]/g, (character) => `\\${character}`)
      .replace(/\r?\n/g, '\\n')
  // The year is padded to at least four digits, so 812 gives 0812 while 12000 keeps five. An
  // invalid date gives NaN in every field, which the real writer must match too.
  const instant = (time: number) => {
    const date = new Date(time)
    const two = (value: number) => String(value).padStart(2, '0')
    return (
      `${String(date.getUTCFullYear()).padStart(4, '0')}${two(date.getUTCMonth() + 1)}` +
      `${two(date.getUTCDate())}T${two(date.getUTCHours())}${two(date.getUTCMinutes())}` +
      `${two(date.getUTCSeconds())}Z`
    )
  }
  const lines = ['BEGIN:VCALENDAR', 'PRODID:KELO: Lessenrooster', 'VERSION:2.0']
  lines.push('CALSCALE:GREGORIAN', 'METHOD:PUBLISH')
  for (const event of events) {
    lines.push('BEGIN:VEVENT')
    if (event.description !== null) lines.push(`DESCRIPTION:${text(event.description)}`)
    if (event.startDate !== null)
      lines.push(`DTSTART;VALUE=DATE-TIME:${instant(event.startDate.getTime())}`)
    // The clock is read here and again for DTSTAMP, in that order; with a moving clock, another
    // order or number of reads would change the text.
    lines.push(`LAST-MODIFIED:${instant(clock())}`)
    if (event.location !== null) lines.push(`LOCATION:${text(event.location)}`)
    lines.push(`DTSTAMP:${instant(clock())}`)
    if (event.title !== null) lines.push(`SUMMARY:${text(event.title)}`)
    // The uid is joined to the domain before trimming, so ' 17 ' loses its leading space but keeps
    // the one before the "@". A null uid leaves just the domain part.
    lines.push(`UID:${text(`${event.uid ?? ''}@kelo.example`)}`)
    if (event.endDate !== null)
      lines.push(`DTEND;VALUE=DATE-TIME:${instant(event.endDate.getTime())}`)
    lines.push('END:VEVENT')
  }
  return `${lines.join('\n')}\nEND:VCALENDAR\n`
}

/**
 * Splitting at line feeds is sound because those inside a value are written as a backslash and an
 * "n". A missing line gives undefined, which fails the comparison.
 */
const lineOf = (prefix: string, event: KeloCreateEvent) =>
  icalendarText([event], calendar, 'kelo.example', now)
    .split('\n')
    .find((line) => line.startsWith(prefix))

describe('icalendarText', () => {
  // Each row holds the case name, the title and the text expected after SUMMARY. Backslashes are
  // doubled by the string literals: '\\,' is one backslash and a comma.
  it.each([
    ['plain', 'Didactiek zwemmen', 'Didactiek zwemmen'],
    ['escapes first and last', ',Les;', '\\,Les\\;'],
    ['escapes side by side', 'a\\;,b', 'a\\\\\\;\\,b'],
    ['only escapes', ';;', '\\;\\;'],
    [
      'line feeds, with or without carriage return',
      'Cursist\r\nLes\nModule',
      'Cursist\\nLes\\nModule',
    ],
    ['a carriage return alone kept', 'a\rb', 'a\rb'],
    ['trimmed first', '  \n Les, 1 \n ', 'Les\\, 1'],
    ['letters beyond ASCII', 'Oefenstof Zeeën; één', 'Oefenstof Zeeën\\; één'],
    ['characters of three and four bytes', 'Les 中 😀, 1', 'Les 中 😀\\, 1'],
    ['a long text beyond ASCII', '中'.repeat(3000), '中'.repeat(3000)],
  ])('writes a title: %s', (_case, title, written) => {
    expect(lineOf('SUMMARY:', new KeloCreateEvent({ title }))).toBe(`SUMMARY:${written}`)
  })

  // The last row lies one second before 1970: its time of -1000 ms rounds down to day -1, leaving
  // 86,399 seconds, which is 23:59:59. Rounding towards zero would give the wrong day.
  it.each([
    [new Date(Date.UTC(2024, 2, 5, 8, 0, 0)), '20240305T080000Z'],
    [new Date(Date.UTC(2031, 11, 31, 23, 59, 59)), '20311231T235959Z'],
    [new Date(Date.UTC(812, 0, 2, 3, 4, 5)), '08120102T030405Z'],
    [new Date(Date.UTC(1969, 11, 31, 23, 59, 59)), '19691231T235959Z'],
  ])('writes the instant %p as %s', (startDate, written) => {
    expect(lineOf('DTSTART', new KeloCreateEvent({ startDate }))).toBe(
      `DTSTART;VALUE=DATE-TIME:${written}`,
    )
  })

  it('writes lessons in a row each as the rules write it alone', () => {
    const at = (day: number, hour: number) => new Date(Date.UTC(2025, 8, day, hour))
    // The given fields are spread last and so replace the defaults, null included.
    const lesson = (n: number, fields: KeloCreateEventFields = {}) =>
      new KeloCreateEvent({
        uid: String(880000 + n),
        title: `Didactiek zwemmen, les ${n}`,
        description: 'Cursist\nTheorie',
        location: 'Sportcentrum; Gent',
        startDate: at(1 + n, 9),
        endDate: at(1 + n, 12),
        ...fields,
      })
    // Each lesson is written against the one before it, so moving a row changes what is tested.
    // The third lesson's description takes 27 bytes instead of 16, and the fourth goes back to 16,
    // so a value both grows and shrinks.
    const events = [
      lesson(7),
      lesson(8),
      // Same lines, values of another length: the first value, then one in the middle.
      lesson(9, { description: 'Cursist\r\nTheorie, praktijk' }),
      lesson(10),
      lesson(11, { endDate: new Date(Date.UTC(812, 0, 2, 3, 4, 5)) }),
      // Instants of other lengths: years beyond four digits, an invalid date.
      lesson(12, { endDate: new Date(Date.UTC(12000, 0, 1)) }),
      lesson(13, { startDate: new Date(Number.NaN), endDate: new Date(Date.UTC(12000, 0, 1)) }),
      lesson(14),
      lesson(15),
      // Lines missing, and back.
      lesson(12, { location: null, title: null }),
      lesson(13, { location: null, title: null, uid: null }),
      lesson(14, { description: null, startDate: null, endDate: null }),
      lesson(15),
      // The same lesson twice, with the clock standing still.
      lesson(16),
      lesson(16),
      lesson(17, { title: '  Oefenstof Zeeën; één 中 😀  ', uid: ' 17 ' }),
      lesson(18, { title: 'Les\\1', location: '  ' }),
      lesson(19, { description: '中'.repeat(2000) }),
      lesson(20, { description: '中'.repeat(2000) }),
      lesson(21),
    ]
    // A clock that mostly stands within a second, now and then jumping on.
    const readings = (): (() => number) => {
      // Every lesson takes two readings, so the six offsets span three lessons: both readings
      // equal, then different within one second, then a minute apart.
      let reads = 0
      return () => Date.UTC(2026, 11, 27, 8) + [0, 0, 1, 999, 1000, 61_000][reads++ % 6]!
    }
    // Each writer gets a clock of its own starting at the first offset. With a shared one, the 40
    // reads for 20 lessons would leave the second writer starting at the fifth.
    expect(icalendarText(events, calendar, 'kelo.example', readings())).toBe(
      plainly(events, readings()),
    )
  })

  // All four titles take seven bytes once escaped, so a change shows only in the content, never in
  // the length. The last title equals the first two but not the one just before it, so it has to
  // be written again.
  it('writes a value again in the next lesson, and a changed one anew', () => {
    const events = ['Les; 1', 'Les; 1', 'Les, 2', 'Les; 1'].map(
      (title) => new KeloCreateEvent({ title, location: 'Gent' }),
    )
    const summaries = icalendarText(events, calendar, 'kelo.example', now)
      .split('\n')
      .filter((line) => line.startsWith('SUMMARY'))
    expect(summaries).toEqual(
      ['Les\\; 1', 'Les\\; 1', 'Les\\, 2', 'Les\\; 1'].map((t) => `SUMMARY:${t}`),
    )
  })

  // The day changes while the hour stays, then both change, then the day alone again. Returning to
  // an earlier day shows that a remembered date is not mixed up with its neighbour's.
  it('writes lessons that share a day or a time each with its own instant', () => {
    const at = (day: number, hour: number) => new Date(Date.UTC(2025, 8, day, hour, 15))
    const events = [at(1, 7), at(2, 7), at(1, 10), at(2, 10)].map(
      (startDate) => new KeloCreateEvent({ startDate }),
    )
    const starts = icalendarText(events, calendar, 'kelo.example', now)
      .split('\n')
      .filter((line) => line.startsWith('DTSTART'))
    expect(starts).toEqual(
      ['20250901T071500Z', '20250902T071500Z', '20250901T101500Z', '20250902T101500Z'].map(
        (instant) => `DTSTART;VALUE=DATE-TIME:${instant}`,
      ),
    )
  })
})
