/*
 * Pins down how an 11-digit number is parsed, recognised as a bis number, matched with a birth
 * date and checked against its control number. The helper parsed turns a text into a number and
 * fails the test when there is none, while local builds dates in the machine's time zone, the one
 * in which the tested code reads them. The expected control numbers rest on one rule: 97 minus the
 * remainder of the nine digits modulo 97, with a 2 put before those digits for a birth from 2000
 * on.
 */
import { InvalidNationalInsuranceNumberLengthException } from '../exceptions/invalid_national_insurance_number_length_exception'
import { BornAfter2000, NationalInsuranceNumber } from './national_insurance_number'
import {
  NationalInsuranceNumberError,
  nationalInsuranceNumberErrorToString,
} from './national_insurance_number_error'

/**
 * The month m counts from 1, as in the number's text, and becomes the index from 0 that Date
 * wants. Starting in 2000, a leap year, keeps 29 February intact until the real year is set.
 */
function local(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, m - 1, d, h, min, s, ms)
  // The constructor reads the years 0 to 99 as 1900 to 1999.
  date.setFullYear(y)
  return date
}

/**
 * parse gives null only for missing or blank text, so the throw points to a mistake in the test's
 * own text. It also narrows the type for the callers.
 */
function parsed(text: string): NationalInsuranceNumber {
  const number = NationalInsuranceNumber.parse(text)
  if (number == null) throw new Error(`no number in ${text}`)
  return number
}

describe('NationalInsuranceNumber.parse', () => {
  // Everything but the digits 0 to 9 is dropped before counting, so letters such as RR and nr make
  // no difference. What remains splits into 850714, 123 and 30.
  it.each([
    ['bare digits', '85071412330'],
    ['the card form', '85.07.14-123.30'],
    ['blanks between the groups', '850714 123 30'],
    ['the form with a dash and blanks', ' 850714-123-30 '],
    ['letters and signs around it', 'RR: 85/07/14 nr 123 (30)'],
  ])('reads %s as the bare 11 digits', (_, text) => {
    const number = parsed(text)
    expect(number.value).toBe('85071412330')
    expect(String(number)).toBe('85071412330')
    expect([number.birthDatePart, number.serialNumber, number.controlNumber]).toEqual([
      '850714',
      123,
      30,
    ])
  })

  it('keeps the leading zeros of every part', () => {
    // Serial and control number are held as numbers, so 003 becomes 3 and 07 becomes 7. Without
    // padding them back, value would give 00010137.
    const number = parsed('00.01.01-003.07')
    expect(number.birthDatePart).toBe('000101')
    expect([number.serialNumber, number.controlNumber]).toEqual([3, 7])
    expect(number.value).toBe('00010100307')
  })

  // Blank text counts as no number given and yields null, while text that has some content but the
  // wrong count of digits throws, as in the next table.
  it.each([null, undefined, '', '   ', '\t\n'])('gives no number for %p', (text) => {
    expect(NationalInsuranceNumber.parse(text)).toBeNull()
  })

  it.each([
    ['ten digits', '8507141233'],
    ['twelve digits', '850714123300'],
    ['ten digits in the card form', '85.07.14-123.3'],
    ['letters only', 'geen nummer'],
    ['signs only', '..-..'],
  ])('refuses %s with the length exception', (_, text) => {
    expect(() => NationalInsuranceNumber.parse(text)).toThrow(
      InvalidNationalInsuranceNumberLengthException,
    )
  })

  it('makes a new object for every parse', () => {
    expect(parsed('85071412330')).not.toBe(parsed('85071412330'))
  })
})

describe('isBisNumber', () => {
  // An added 20 turns the months 1 to 12 into 21 to 32, an added 40 into 41 to 52. The check is
  // one range from 21 to 52, so 40, a month of 00 with 40 added, counts too.
  it.each([
    ['00', false],
    ['12', false],
    ['20', false],
    ['21', true],
    ['27', true],
    ['40', true],
    ['47', true],
    ['52', true],
    ['53', false],
  ])('month digits %s: %p', (month, bis) => {
    // The control digits can stay 00 because parse checks only how many digits there are; the
    // month alone decides here.
    expect(parsed(`85${month}14123${'00'}`).isBisNumber).toBe(bis)
  })
})

describe('isSameBirthDate', () => {
  // Only the last two digits of the year are compared, so both 1985 and 2085 agree with 85. Month
  // digits 47 lose 40 and 27 lose 20, which leaves July in both cases.
  it.each([
    ['an ordinary number and its birth day', '85.07.14-123.30', local(1985, 7, 14), true],
    ['the same day a century later', '85.07.14-123.30', local(2085, 7, 14), true],
    ['another year', '85.07.14-123.30', local(1986, 7, 14), false],
    ['another month', '85.07.14-123.30', local(1985, 8, 14), false],
    ['another day', '85.07.14-123.30', local(1985, 7, 15), false],
    ['a bis number with 20 added to July', '85.27.14-123.73', local(1985, 7, 14), true],
    ['a bis number with 40 added to July', '85.47.14-123.00', local(1985, 7, 14), true],
    ['a bis number for another month', '85.47.14-123.00', local(1985, 6, 14), false],
    ['month digits 00 with any month', '93.00.00-045.65', local(1993, 11, 30), true],
    ['month digits 00 in another year', '93.00.00-045.65', local(1994, 11, 30), false],
    ['day digits 00 with any day', '75.01.00-998.02', local(1975, 1, 23), true],
    ['day digits 00 in another month', '75.01.00-998.02', local(1975, 2, 23), false],
    ['a birth in 2000 or later', '03.02.01-045.31', local(2003, 2, 1), true],
    ['a year of the first century, padded to four digits', '05.03.04-001.00', local(5, 3, 4), true],
  ])('%s', (_, text, date, same) => {
    expect(parsed(text).isSameBirthDate(date)).toBe(same)
  })

  it('reads the date in local time, late in the evening included', () => {
    // This is the last millisecond of 14 July. Read in UTC it would already be 15 July in a time
    // zone behind UTC, and the match would fail there.
    expect(parsed('85.07.14-123.30').isSameBirthDate(local(1985, 7, 14, 23, 59, 59, 999))).toBe(
      true,
    )
  })
})

describe('BornAfter2000.isBorn2000', () => {
  it.each([
    [local(1999, 12, 31, 23, 59, 59, 999), false],
    [local(2000, 1, 1), true],
    [local(2000, 1, 1, 0, 0, 0, 1), true],
    [local(1985, 7, 14), false],
    [local(2024, 2, 29), true],
  ])('%p: %p', (date, born2000) => {
    expect(BornAfter2000.isBorn2000(date)).toBe(born2000)
  })
})

describe('isInvalidControlNumber', () => {
  // For 03.02.01-045 a birth in 2003 gives 2030201045, remainder 66, so 97 - 66 = 31. Without the
  // 2 the remainder is 95 and the control number 02. With no date, either result is accepted. A
  // remainder of 0 gives 97, so results run from 1 to 97 and 00 never fits.
  it.each([
    // 850714123 mod 97 = 67
    ['a birth before 2000 with its control number', '85.07.14-123.30', local(1985, 7, 14), false],
    ['the same without a date', '85.07.14-123.30', null, false],
    ['a control number off by one', '85.07.14-123.31', local(1985, 7, 14), true],
    ['the same without a date', '85.07.14-123.31', null, true],
    [
      'a birth from 2000 on, computed with the 2 in front',
      '03.02.01-045.31',
      local(2003, 2, 1),
      false,
    ],
    ['that number read as a birth before 2000', '03.02.01-045.31', local(1903, 2, 1), true],
    ['that number without a date', '03.02.01-045.31', null, false],
    ['the control number of 1910 given for 2010', '10.12.31-997.16', local(2010, 12, 31), true],
    ['the control number of 2010 given for 2010', '10.12.31-997.45', local(2010, 12, 31), false],
    ['a bis number with its control number', '85.27.14-123.73', null, false],
    ['a control number of 00', '85.07.14-123.00', null, true],
    // 850714056 is a multiple of 97
    ['nine digits that are a multiple of 97, with 97', '85.07.14-056.97', null, false],
    ['nine digits that are a multiple of 97, with 00', '85.07.14-056.00', null, true],
  ])('%s', (_, text, date, invalid) => {
    expect(parsed(text).isInvalidControlNumber(date)).toBe(invalid)
  })

  it('takes the century from the date for the nine digits 000 101 001', () => {
    // 101001 leaves 24 modulo 97, hence 73; with the 2 in front, 2000101001 leaves 92, hence 05.
    // Both texts share their first nine digits, so only a date can rule one of them out.
    const without2000 = parsed('00010100173')
    const with2000 = parsed('00010100105')
    expect(with2000.isInvalidControlNumber(local(2000, 1, 1))).toBe(false)
    expect(without2000.isInvalidControlNumber(local(2000, 1, 1))).toBe(true)
    expect(without2000.isInvalidControlNumber(local(1900, 1, 1))).toBe(false)
    expect(with2000.isInvalidControlNumber(local(1900, 1, 1))).toBe(true)
    expect(without2000.isInvalidControlNumber(null)).toBe(false)
    expect(with2000.isInvalidControlNumber(undefined)).toBe(false)
    expect(with2000.isInvalidControlNumber(local(1999, 12, 31, 23, 59, 59, 999))).toBe(true)
  })
})

it('writes an error as its enumeration and member name', () => {
  expect(nationalInsuranceNumberErrorToString(NationalInsuranceNumberError.InvalidLength)).toBe(
    'NationalInsuranceNumberError.InvalidLength',
  )
})
