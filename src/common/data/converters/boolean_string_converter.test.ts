/*
 * Checks the two-text boolean converters: reading, refusal of other texts, writing, and use as a
 * zod field. The configured converters come straight from the class, so a changed text or
 * empty-text setting shows up here.
 */
import { z } from 'zod'

import { FormatException } from '@/common/domain/exceptions/format_exception'

import { BooleanStringConverter } from './boolean_string_converter'

describe('BooleanStringConverter', () => {
  const { jn, jnEmptyAsNull, jaNee, internExtern, activeInactive, trueFalse } =
    BooleanStringConverter

  // The same text can mean opposite things: "I" is true for `internExtern` but false for
  // `activeInactive`.
  it.each([
    [jn, 'J', true],
    [jn, 'N', false],
    [jn, null, null],
    [jnEmptyAsNull, '', null],
    [jaNee, 'Nee', false],
    [internExtern, 'I', true],
    [internExtern, 'E', false],
    [activeInactive, 'I', false],
    [activeInactive, '', null],
    [trueFalse, 'True', true],
  ])('%o reads %j as %s', (converter, text, expected) => {
    expect(converter.read(text)).toBe(expected)
  })

  it.each([
    [jn, 'j'],
    [jn, ''],
    [jaNee, 'ja'],
    [trueFalse, 'true'],
  ])('%o fails on %j', (converter, text) => {
    expect(() => converter.read(text)).toThrow(
      new FormatException(
        `can't convert string to boolean: expected "${converter.trueText}" or "${converter.falseText}"`,
      ),
    )
  })

  // Null does not survive a round trip: it is written as "N", which reads back as false.
  it('writes the false text for false and for a missing value', () => {
    expect([jn.write(true), jn.write(false), jn.write(null), jaNee.write(true)]).toEqual([
      'J',
      'N',
      'N',
      'Ja',
    ])
  })

  // `convertingSchema` catches the converter's exception and adds a schema issue, so `safeParse`
  // reports a failure.
  it('fails a DTO read through its schema instead of throwing', () => {
    const schema = z.object({ Actief: jn.schema })
    expect(schema.safeParse({ Actief: 'J' }).data).toEqual({ Actief: true })
    expect(schema.safeParse({ Actief: 'x' }).success).toBe(false)
  })
})
