/*
 * Checks the JSON text written for wrapped reals and ordinary values. A wrapped 120 keeps its
 * fraction as 120.0, while a plain 120 stays 120; 1e+21 gets no ".0", which would be invalid JSON
 * after an exponent.
 */
import { JsonReal } from './json_real'

describe('JsonReal.stringify', () => {
  it.each([
    ['a whole real with a fraction', { UrenTotaal: new JsonReal(120) }, '{"UrenTotaal":120.0}'],
    ['a real with its own fraction', [new JsonReal(37.5)], '[37.5]'],
    ['a huge real in its exponent form', [new JsonReal(1e21)], '[1e+21]'],
    ['a real that is no JSON number as null', [new JsonReal(Number.NaN)], '[null]'],
    [
      'a plain number as JSON.stringify does',
      { n: 120, s: 'a"b', d: null },
      '{"n":120,"s":"a\\"b","d":null}',
    ],
    [
      'absent members left out, absent elements as null',
      { a: undefined, b: [undefined] },
      '{"b":[null]}',
    ],
    [
      'a date by its own JSON form',
      [new Date(Date.UTC(2025, 0, 7))],
      '["2025-01-07T00:00:00.000Z"]',
    ],
  ])('writes %s', (_case, value, text) => {
    expect(JsonReal.stringify(value)).toBe(text)
  })
})
