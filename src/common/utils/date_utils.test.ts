/*
 * Checks the date formatters and `dateOnly` on ordinary days, around both clock changes, and for
 * absent or unreadable dates. The instants in the repeated autumn hour are given in UTC, since a
 * local 02:30 could mean either of two moments.
 */
import {
  dateOnly,
  formatDate,
  formatHoursMinutes,
  formatShortDate,
  formatStartAndEndDate,
} from './date_utils'

// Local date-times; the tests run in Europe/Brussels, where 29 March 2026 loses the hour 02:00-03:00
// and 25 October 2026 repeats the hour 02:00-03:00.
const local = (y: number, m: number, d: number, h = 0, min = 0): Date =>
  new Date(y, m - 1, d, h, min)

describe('date_utils', () => {
  it.each([
    ['an ordinary day', local(2024, 3, 1, 9, 5), '01/03/2024', '01/03/24', '09:05'],
    ['just before spring forward', local(2026, 3, 29, 1, 59), '29/03/2026', '29/03/26', '01:59'],
    ['just after spring forward', local(2026, 3, 29, 3, 0), '29/03/2026', '29/03/26', '03:00'],
    [
      'the first 02:30 of the autumn change',
      new Date('2026-10-25T00:30:00Z'),
      '25/10/2026',
      '25/10/26',
      '02:30',
    ],
    [
      'the second 02:30 of the autumn change',
      new Date('2026-10-25T01:30:00Z'),
      '25/10/2026',
      '25/10/26',
      '02:30',
    ],
    [
      'late evening, not yet the next UTC day',
      local(2026, 12, 31, 23, 59),
      '31/12/2026',
      '31/12/26',
      '23:59',
    ],
  ])('formats %s in local time', (_case, date, full, short, time) => {
    expect(formatDate(date)).toBe(full)
    expect(formatShortDate(date)).toBe(short)
    // Both autumn instants print 02:30: 00:30 UTC is two hours behind local time, 01:30 UTC only
    // one, so the text cannot tell them apart.
    expect(formatHoursMinutes(date)).toBe(time)
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['unreadable', new Date('not a date')],
  ])('shows "-" for an %s date instead of failing', (_case, date) => {
    expect(formatDate(date)).toBe('-')
    expect(formatShortDate(date)).toBe('-')
    expect(formatHoursMinutes(date)).toBe('-')
  })

  it('puts the start date first although it is passed second', () => {
    expect(formatStartAndEndDate(local(2024, 3, 31), local(2024, 3, 1))).toBe(
      '01/03/2024 - 31/03/2024',
    )
    // An absent end date becomes "-" on its own side of the separator, hence "- -".
    expect(formatStartAndEndDate(undefined, local(2024, 3, 1))).toBe('01/03/2024 - -')
  })

  it.each([
    ['an ordinary afternoon', local(2024, 3, 1, 15, 42), local(2024, 3, 1)],
    ['after the spring change', local(2026, 3, 29, 12, 0), local(2026, 3, 29)],
    ['after the autumn change', new Date('2026-10-25T22:30:00Z'), local(2026, 10, 25)],
  ])('dateOnly keeps the local day of %s at midnight', (_case, date, midnight) => {
    // In the autumn case 22:30 UTC is 23:30 local, 24.5 real hours after that day's midnight, so
    // subtracting the clock time would miss it.
    const day = dateOnly(date)
    expect(day?.getTime()).toBe(midnight.getTime())
    expect(day?.getHours()).toBe(0)
  })

  it('dateOnly of nothing is nothing', () => {
    // Nothing in gives undefined, for null as well, and not the "-" of the formatters.
    expect(dateOnly(null)).toBeUndefined()
    expect(dateOnly(undefined)).toBeUndefined()
  })
})
