/*
 * Covers the text helpers: presence tests, the digit and e-mail checks, query encoding and
 * shortening by visual width. The tables mostly sit on the borders of each rule, so a changed
 * pattern or comparison shows up as one named case.
 */
import {
  ellipsize,
  isNotNullOrBlank,
  isNotNullOrEmpty,
  isNullOrBlank,
  isNumbersOnly,
  isValidEmailAddress,
  webEncode,
} from './string_utils'

describe('presence tests of an optional text', () => {
  // The rows with only blanks tell the two tests apart: ' ' counts as blank but is not empty.
  it.each`
    text         | nullOrBlank | notNullOrBlank | notNullOrEmpty
    ${undefined} | ${true}     | ${false}       | ${false}
    ${null}      | ${true}     | ${false}       | ${false}
    ${''}        | ${true}     | ${false}       | ${false}
    ${' '}       | ${true}     | ${false}       | ${true}
    ${'\t\n'}    | ${true}     | ${false}       | ${true}
    ${' a '}     | ${false}    | ${true}        | ${true}
  `('$text', ({ text, nullOrBlank, notNullOrBlank, notNullOrEmpty }) => {
    expect(isNullOrBlank(text)).toBe(nullOrBlank)
    expect(isNotNullOrBlank(text)).toBe(notNullOrBlank)
    expect(isNotNullOrEmpty(text)).toBe(notNullOrEmpty)
  })
})

describe('isNumbersOnly', () => {
  // The empty text passes because the pattern accepts zero digits.
  it.each([
    ['0123456789', true],
    ['', true],
    ['12 3', false],
    ['-12', false],
    ['1.5', false],
    ['١٢', false], // digits of another script are not 0 to 9
  ])('%j gives %s', (text, expected) => {
    expect(isNumbersOnly(text)).toBe(expected)
  })
})

describe('isValidEmailAddress', () => {
  it.each([
    'jan.peeters@kelo.be',
    'a-b_c+d@sub.domain.org',
    'Jan@KELO.BE',
    '"jan peeters"@kelo.be',
    'jan@[192.168.1.1]',
    'jan@my-school.co.uk',
  ])('accepts %j', (text) => {
    expect(isValidEmailAddress(text)).toBe(true)
  })

  // The refusals each break one part of the pattern: the last label needs at least two letters, so
  // "kelo.b" and "kelo.123" fail, a bracketed address needs four groups of one to three digits,
  // and a trailing blank fails because the whole text must match.
  it.each([
    '',
    'jan@kelo',
    'jan@kelo.b',
    'jan@kelo.123',
    'jan peeters@kelo.be',
    'jan..peeters@kelo.be',
    '.jan@kelo.be',
    'jan@@kelo.be',
    'jan@kelo_school.be',
    'jan@kelo.be ',
    'jan@[192.168.1]',
    'jan@[1234.1.1.1]',
    'jan,peeters@kelo.be',
  ])('refuses %j', (text) => {
    expect(isValidEmailAddress(text)).toBe(false)
  })
})

it('webEncode writes blanks as "+" and commas as "%2C"', () => {
  expect(webEncode('Sportlaan 1, 9000 Gent')).toBe('Sportlaan+1%2C+9000+Gent')
})

describe('ellipsize', () => {
  // Twelve words make 59 characters, 48 of them wide, so the visual width is 59 - 24 = 35 and a
  // maximum of 25 forces a cut.
  const words = (count: number) => Array.from({ length: count }, () => 'aaaa').join(' ')

  it.each([
    ['40 ordinary letters fit at 25 (width 20)', 'a'.repeat(40), 25, 'a'.repeat(40)],
    ['60 letters without a blank are cut at 22', 'a'.repeat(60), 25, `${'a'.repeat(22)}...`],
    ['30 narrow letters are as wide as long', 'i'.repeat(30), 25, `${'i'.repeat(22)}...`],
    ['30 wide letters have width 15', 'm'.repeat(30), 25, 'm'.repeat(30)],
    ['a text as long as the maximum', 'abc', 3, 'abc'],
    // Blanks at 4, 9, 14 ...: starts at the blank at 19 and adds words while the width stays below 25.
    ['words are added while they fit', words(12), 25, `${words(7)}...`],
    [
      'the first blank stays when the next word does not fit',
      `${'i'.repeat(10)} ${'i'.repeat(20)}`,
      25,
      `${'i'.repeat(10)}...`,
    ],
  ])('%s', (_case, text, maximum, expected) => {
    // With a maximum of 25 the search for a blank starts at 22. For twelve words it finds 19;
    // seven words plus "..." have width 37 - 14 = 23 and fit, eight have 42 - 16 = 26 and stop the
    // loop.
    expect(ellipsize(text, maximum)).toBe(expected)
  })

  it('gives none for a missing text', () => {
    expect(ellipsize(undefined, 25)).toBeNull()
    expect(ellipsize(null, 25)).toBeNull()
  })

  it('refuses a maximum below 3', () => {
    // The maximum is checked before any cutting: 2 - 3 would give a cut of -1, and slice(0, -1)
    // would drop just the last letter.
    expect(() => ellipsize('a'.repeat(10), 2)).toThrow(RangeError)
  })
})
