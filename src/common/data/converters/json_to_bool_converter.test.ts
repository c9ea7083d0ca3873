/*
 * Checks the loose yes/no reading in two ways: called directly, where null is a plain no, and
 * through the schema, where null and undefined both come out as null.
 */
import { JsonToBoolConverter } from './json_to_bool_converter'

describe('JsonToBoolConverter', () => {
  // 'JA' and 'I' pass because the text is lower-cased before the lookup.
  it.each([
    ['ja', true],
    ['JA', true],
    ['i', true],
    ['I', true],
    ['True', true],
    ['y', true],
    ['a', true],
    ['n', false],
    ['nee', false],
    ['', false],
    [null, false],
  ])('reads %j as %s', (text, expected) => {
    expect(JsonToBoolConverter.read(text)).toBe(expected)
  })

  it('does not write', () => {
    expect(() => JsonToBoolConverter.write(true)).toThrow(TypeError)
  })
})

describe('JsonToBoolConverter.schema', () => {
  it.each([
    ['J', true],
    ['Nee', false],
    [null, null],
    [undefined, null],
  ])('reads the field %j as %j', (text, expected) => {
    expect(JsonToBoolConverter.schema.parse(text)).toBe(expected)
  })
})
