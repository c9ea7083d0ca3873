/*
 * Checks that falsy values such as 0 and the empty text count as present, and that a refused value
 * becomes null.
 */
import { letn, takeIf } from './kt_object_extension_nullable'

it.each([
  [0, 1],
  ['', 1],
  [false, 1],
  [null, null],
  [undefined, null],
])('letn(%j) treats only a missing value as none', (value, expected) => {
  expect(letn(value, () => 1)).toBe(expected)
})

it('takeIf keeps the value only when the predicate holds', () => {
  expect(takeIf(0, (n) => n >= 0)).toBe(0)
  expect(takeIf(-1, (n) => n >= 0)).toBeNull()
})
