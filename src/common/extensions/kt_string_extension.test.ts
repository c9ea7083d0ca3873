/*
 * Pins the text helpers with tables of input and expected output, chosen mostly at the edges: no
 * dot, a trailing dot, a prefix in the middle of the text. The helpers are pure, so the rows do
 * not depend on each other or on their order.
 */
import {
  containsIgnoreCase,
  createValidUrl,
  extension,
  isBlank,
  removePrefix,
  replaceSpecialCharacters,
  sanitizeFileName,
  substringAfterLast,
  toFileName,
  toTitleUpperCase,
} from './kt_string_extension'

// The no-break space row holds because trim removes Unicode white space, not just spaces, tabs and
// line breaks.
it.each([
  ['', true],
  [' \t\n', true],
  ['\u00a0', true],
  [' x ', false],
])('isBlank(%j) is %s', (text, expected) => {
  expect(isBlank(text)).toBe(expected)
})

it('containsIgnoreCase ignores the case of both sides', () => {
  expect(containsIgnoreCase('Sporthal De Brug', 'de BRUG')).toBe(true)
  expect(containsIgnoreCase('Sporthal De Brug', 'brugge')).toBe(false)
})

it.each([
  ['www.kelo.be', 'https://www.kelo.be'],
  ['http://kelo.be', 'http://kelo.be'],
  ['https://kelo.be', 'https://kelo.be'],
  ['HTTP://kelo.be', 'https://HTTP://kelo.be'],
])('createValidUrl(%j) is %j', (text, expected) => {
  expect(createValidUrl(text)).toBe(expected)
})

// The last row shows that the prefix counts only at the very start of the text.
it.each([
  ['mailto:jan@kelo.be', 'jan@kelo.be'],
  ['jan@kelo.be', 'jan@kelo.be'],
  ['x mailto:jan@kelo.be', 'x mailto:jan@kelo.be'],
])('removePrefix(%j) is %j', (text, expected) => {
  expect(removePrefix(text)).toBe(expected)
})

// The two helpers differ only when there is no dot: "rapport" gives the empty text from one and
// itself from the other. With a trailing dot both slice past the end and give the empty text.
it.each([
  ['rapport.v2.pdf', 'pdf', 'pdf'],
  ['rapport', '', 'rapport'],
  ['rapport.', '', ''],
  ['.profile', 'profile', 'profile'],
])('after the last dot of %j: extension %j, substringAfterLast %j', (text, ext, after) => {
  expect(extension(text)).toBe(ext)
  expect(substringAfterLast(text)).toBe(after)
})

it.each([
  ['gent', 'Gent'],
  ['éen twee', 'Éen twee'],
  ['a', 'A'],
  ['', ''],
])('toTitleUpperCase(%j) is %j', (text, expected) => {
  expect(toTitleUpperCase(text)).toBe(expected)
})

describe('toFileName', () => {
  // An undefined and a null extension both add no dot. In the last row only the slashes go, so the
  // four dots stay.
  it.each([
    ['Verslag stage', undefined, 'Verslag stage'],
    ['Verslag stage', 'pdf', 'Verslag stage.pdf'],
    ['a|b\\c?d*e<f"g:h>i+j[k]l/m\'n', 'txt', 'abcdefghijklmn.txt'],
    ['../../geheim', null, '....geheim'],
  ])('%j with extension %j is %j', (text, ext, expected) => {
    expect(toFileName(text, ext)).toBe(expected)
  })
})

describe('sanitizeFileName', () => {
  // The path row loses its slashes first, giving "....etcpasswd". Splitting at the dots yields
  // four empty parts and "etcpasswd"; joining the four takes three underscores, hence
  // "___.etcpasswd". The accented row shrinks to "n.pdf" because \w covers ASCII letters only.
  it.each([
    ['rapport.v2/final.pdf', 'rapport_v2final.pdf'],
    ['foto 1 (kopie).jpg', 'foto 1 kopie.jpg'],
    ['zonder-punt', 'zonder-punt'],
    ['../../etc/passwd', '___.etcpasswd'],
    ['één.pdf', 'n.pdf'],
    ['a.b.c.d', 'a_b_c.d'],
  ])('%j becomes %j', (text, expected) => {
    expect(sanitizeFileName(text)).toBe(expected)
  })
})

describe('replaceSpecialCharacters', () => {
  it.each([
    ['\u0085', '...'],
    ['\u0096', '-'],
    ['\u0093x\u0094', '"x"'],
    ['\u0091x\u0092', "'x'"],
    ['\u2013', '-'],
    ['\u2014', '--'],
    ['\u2018x\u2019', "'x'"],
    ['\u201Cx\u201D', '"x"'],
    ['\u0080 5', '€ 5'],
    ['\u2026', '...'],
  ])('%j becomes %j', (text, expected) => {
    expect(replaceSpecialCharacters(text)).toBe(expected)
  })

  it('replaces every occurrence and leaves other text alone', () => {
    expect(
      replaceSpecialCharacters('Dag \u201Ciedereen\u201D \u2013 tot \u2019s avonds\u2026 é'),
    ).toBe('Dag "iedereen" - tot \'s avonds... é')
  })
})
