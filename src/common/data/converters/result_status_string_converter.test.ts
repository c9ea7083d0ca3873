/*
 * Pins the status converter in both directions: text to member without regard to case, and member
 * to its wire text.
 */
import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { FormatException } from '@/common/domain/exceptions/format_exception'

import { ResultStatusStringConverter } from './result_status_string_converter'

describe('ResultStatusStringConverter', () => {
  it.each([
    ['OK', ResultStatusDto.ok],
    ['ok', ResultStatusDto.ok],
    ['NOK', ResultStatusDto.nOk],
    ['nok', ResultStatusDto.nOk],
    ['', null],
  ])('reads %j', (text, expected) => {
    expect(ResultStatusStringConverter.read(text)).toBe(expected)
  })

  // Only the empty text counts as no value: null and undefined match no member's text, so they
  // fail just as 'NOT' does.
  it.each(['NOT', 'K', null, undefined])('fails on %j', (text) => {
    expect(() => ResultStatusStringConverter.read(text)).toThrow(FormatException)
  })

  it('writes the member name in upper case', () => {
    expect(ResultStatusStringConverter.write(ResultStatusDto.nOk)).toBe('NOK')
    expect(ResultStatusStringConverter.write(null)).toBeNull()
  })
})
