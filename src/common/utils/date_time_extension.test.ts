/*
 * Checks the formatting, day arithmetic and elapsed-time texts on local dates, with most attention
 * to the two days on which the clocks change. Expected values are built with the same `local`
 * helper or from UTC instants where a local time would be ambiguous. The clock-change cases need a
 * time zone that changes on those days, such as Europe/Brussels.
 */
import { DateTimeExtension } from './date_time_extension'

/**
 * Takes the month counted from 1, as it is written in the texts, while `Date` counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date =>
  new Date(y, m - 1, d, h, min, s, ms)
const minutes = (n: number): number => n * 60_000
const hours = (n: number): number => n * minutes(60)

describe('DateTimeExtension', () => {
  it.each([
    [local(2026, 3, 29, 12), 'Zo 29/03/2026'],
    [local(2026, 3, 30), 'Ma 30/03/2026'],
    [local(2026, 3, 31), 'Di 31/03/2026'],
    [local(2026, 4, 1), 'Wo 01/04/2026'],
    [local(2026, 10, 22), 'Do 22/10/2026'],
    [local(2026, 10, 23), 'Vr 23/10/2026'],
    [local(2026, 10, 24), 'Za 24/10/2026'],
    [new Date('2026-10-25T01:30:00Z'), 'Zo 25/10/2026'],
  ])('formatExtendedDate(%p) is %p', (date, text) => {
    expect(DateTimeExtension.formatExtendedDate(date)).toBe(text)
  })

  it('formats a present date and time', () => {
    const date = local(2026, 3, 29, 3, 7)
    expect(DateTimeExtension.formatDate(date)).toBe('29/03/2026')
    expect(DateTimeExtension.formatHoursMinutes(date)).toBe('03:07')
  })

  it.each([
    [
      'an ordinary day',
      local(2024, 5, 6, 23, 59),
      local(2000, 1, 1, 8, 15, 30, 250),
      local(2024, 5, 6, 8, 15, 30, 250),
    ],
    [
      'the spring change, before the gap',
      local(2026, 3, 29, 18),
      local(2000, 1, 1, 1, 45),
      local(2026, 3, 29, 1, 45),
    ],
    [
      'the autumn change, after the repeat',
      local(2026, 10, 25),
      local(2000, 1, 1, 14, 0, 5),
      local(2026, 10, 25, 14, 0, 5),
    ],
  ])('withTime on %s keeps the day and takes the clock time', (_case, date, time, expected) => {
    // Compares instants rather than texts, so a lost millisecond or a shift of one hour would
    // show.
    expect(DateTimeExtension.withTime(date, time).getTime()).toBe(expected.getTime())
  })

  it.each([
    ['an ordinary day', local(2024, 5, 6, 13, 30), local(2025, 5, 6)],
    ['29 February', local(2024, 2, 29, 10), local(2025, 3, 1)],
    ['the spring change', local(2025, 3, 29, 12), local(2026, 3, 29)],
  ])('addYears of %s is a year later at midnight', (_case, date, expected) => {
    // 29 February 2024 plus a year asks `Date` for 29 February 2025, which does not exist and
    // rolls over to 1 March.
    expect(DateTimeExtension.addYears(date).getTime()).toBe(expected.getTime())
  })

  describe('timePassed', () => {
    // A fixed present, passed as the second argument, keeps the results independent of the real
    // clock.
    const now = local(2026, 6, 15, 12)

    // Units are rounded down: 59 minutes and 59 seconds is still 59 minutes, and 25 hours is 1
    // day.
    it.each([
      ['just now', 0, '0 minuten geleden'],
      ['90 seconds', 90_000, '1 minuut geleden'],
      ['59 minutes', minutes(59) + 59_000, '59 minuten geleden'],
      ['60 minutes', minutes(60), '1 uur geleden'],
      ['3 hours', hours(3) + minutes(59), '3 uur geleden'],
      ['23 hours', hours(23) + minutes(59), '23 uur geleden'],
      ['25 hours', hours(25), '1 dag geleden'],
      ['48 hours', hours(48), '2 dagen geleden'],
      ['a moment in the future', -minutes(5), '0 minuten geleden'],
    ])('%s ago', (_case, elapsed, text) => {
      // A negative `elapsed` puts the date after `now`; the result is held at 0 minutes.
      expect(DateTimeExtension.timePassed(new Date(now.getTime() - elapsed), now)).toBe(text)
    })

    it.each([
      // 01:30 to 03:30 on the spring day is one real hour, though the clocks moved two.
      [
        'across the spring change',
        local(2026, 3, 29, 1, 30),
        local(2026, 3, 29, 3, 30),
        '1 uur geleden',
      ],
      // The first 02:30 to the second 02:30 on the autumn day is one real hour.
      [
        'across the autumn change',
        new Date('2026-10-25T00:30:00Z'),
        new Date('2026-10-25T01:30:00Z'),
        '1 uur geleden',
      ],
      // Midnight to midnight across the spring day is 23 real hours.
      ['over the short spring day', local(2026, 3, 29), local(2026, 3, 30), '23 uur geleden'],
      ['over the long autumn day', local(2026, 10, 25), local(2026, 10, 26), '1 dag geleden'],
    ])('counts real elapsed time %s', (_case, then, at, text) => {
      // Midnight to midnight on the autumn day is 25 real hours, and 25 / 24 rounded down gives 1
      // day, while the 23 hours of the spring day stay below a day.
      expect(DateTimeExtension.timePassed(then, at)).toBe(text)
    })

    it('shows "-" for an unreadable date', () => {
      // An invalid date makes the difference NaN, which fails every `<` test and would otherwise
      // end up in the text as a number of days.
      expect(DateTimeExtension.timePassed(new Date('nope'), now)).toBe('-')
    })
  })
})
