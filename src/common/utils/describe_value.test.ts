/*
 * Checks the name typeNameOf gives for errors, a text, a plain object and null. An error's own
 * `name` wins unless it is empty or still "Error"; then the constructor's name decides.
 */
import { typeNameOf } from './describe_value'

// What a release build makes of `class FormatException extends Error { name = 'FormatException' }`.
class t extends Error {
  override name = 'FormatException'
}

/**
 * Inherits the name "Error", so "ParseFailure" can only come from the constructor.
 */
class ParseFailure extends Error {}

describe('typeNameOf', () => {
  it.each([
    ['an error class with a shortened name', new t('x'), 'FormatException'],
    ['a built-in error', new TypeError('x'), 'TypeError'],
    ['an error class that sets no name', new ParseFailure('x'), 'ParseFailure'],
    ['a plain error', new Error('x'), 'Error'],
    ['a text', 'x', 'String'],
    ['an object', { a: 1 }, 'Object'],
    ['nothing', null, 'Null'],
  ])('names %s', (_case, value, expected) => {
    expect(typeNameOf(value)).toBe(expected)
  })
})
