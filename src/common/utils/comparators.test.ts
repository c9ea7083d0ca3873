/*
 * Checks the text comparison alone, the chaining of comparisons alone, and the two together as a
 * sort callback.
 */
import { combineComparators, compareAlphabetically } from './comparators'

describe('compareAlphabetically', () => {
  it.each`
    a            | b              | sign
    ${undefined} | ${'Aalst'}     | ${-1}
    ${null}      | ${''}          | ${0}
    ${'gent'}    | ${'GENT'}      | ${0}
    ${'Brugge'}  | ${'antwerpen'} | ${1}
    ${'Aalst'}   | ${null}        | ${1}
  `('$a against $b', ({ a, b, sign }) => {
    // Only the sign is compared, which is all that a sort relies on.
    expect(Math.sign(compareAlphabetically(a, b))).toBe(sign)
  })

  it('sorts a pick list by a primary and then a secondary key', () => {
    const streets = [
      { name: 'kerkstraat', city: 'Gent' },
      { name: 'Dorpsstraat', city: 'Aalst' },
      { name: 'Kerkstraat', city: 'Aalst' },
    ]
    // The two spellings of "kerkstraat" compare as 0 by name, so the city decides and Aalst comes
    // before Gent, although the Gent entry stood first in the input.
    streets.sort((x, y) =>
      combineComparators([
        () => compareAlphabetically(x.name, y.name),
        () => compareAlphabetically(x.city, y.city),
      ]),
    )
    expect(streets).toEqual([
      { name: 'Dorpsstraat', city: 'Aalst' },
      { name: 'Kerkstraat', city: 'Aalst' },
      { name: 'kerkstraat', city: 'Gent' },
    ])
  })
})

describe('combineComparators', () => {
  it('gives the first non-zero result and runs nothing after it', () => {
    const later = jest.fn(() => 1)
    // The -3 comes back as it is, not reduced to -1.
    expect(combineComparators([() => 0, () => -3, later])).toBe(-3)
    expect(later).not.toHaveBeenCalled()
  })

  it('gives 0 when all are 0 or there are none', () => {
    expect(combineComparators([() => 0, () => 0])).toBe(0)
    expect(combineComparators([])).toBe(0)
  })
})
