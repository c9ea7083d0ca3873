/*
 * Checks by table which values count as filled in: strings and collections need content, while
 * `false` and 0 pass because being present is enough for them.
 */
import { NotBlankValidator } from './not_blank_validator'

describe('NotBlankValidator', () => {
  it.each([
    ['a text', 'Lotte', true],
    ['a text with blanks around it', '  Lotte ', true],
    ['blanks only', '   ', false],
    ['white space of every kind', ' \t\n', false],
    ['the empty text', '', false],
    ['a list with an element', ['x'], true],
    ['an empty list', [], false],
    ['an empty set', new Set(), false],
    ['a set with an element', new Set([1]), true],
    ['false', false, true],
    ['zero', 0, true],
    ['a date', new Date(2000, 0, 1), true],
    ['an object', { street: 'Kerkstraat' }, true],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %p', (_, value, passes) => {
    // `toBe(passes)` demands a real boolean, so a merely truthy result would fail.
    expect(NotBlankValidator.validate(value)).toBe(passes)
  })
})
