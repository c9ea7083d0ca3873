/*
 * Tests the strict "before now" check against a fixed moment, then against the real clock.
 */
import { ValidBirthDayValidator } from './valid_birth_day_validator'

/**
 * 12 May 2026, 14:30 local time. A birth at exactly this moment fails because the comparison is
 * strict, and an unreadable date fails because its time is NaN.
 */
const now = new Date(2026, 4, 12, 14, 30)

describe('ValidBirthDayValidator', () => {
  it.each([
    ['a day long ago', new Date(1985, 6, 14), true],
    ['today at midnight', new Date(2026, 4, 12), true],
    ['a moment ago', new Date(2026, 4, 12, 14, 29, 59, 999), true],
    ['this very moment', new Date(now.getTime()), false],
    ['later today', new Date(2026, 4, 12, 18), false],
    ['tomorrow', new Date(2026, 4, 13), false],
    ['an unreadable date', new Date('geen datum'), false],
    ['a date as text', '1985-07-14', false],
    ['a date as a number', new Date(1985, 6, 14).getTime(), false],
    ['null', null, false],
  ])('%s: %p', (_, value, passes) => {
    expect(ValidBirthDayValidator.validate(value, now)).toBe(passes)
  })

  it('compares with the current moment when no moment is given', () => {
    // The margins of a second and a minute keep the outcome independent of how long the test runs.
    expect(ValidBirthDayValidator.validate(new Date(Date.now() - 1000))).toBe(true)
    expect(ValidBirthDayValidator.validate(new Date(Date.now() + 60_000))).toBe(false)
  })
})
