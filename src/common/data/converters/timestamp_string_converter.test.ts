/*
 * Pins the strict reading: the first 14 characters count, the rest is dropped, and an impossible
 * date fails instead of rolling over.
 */
import { FormatException } from '@/common/domain/exceptions/format_exception'

import { TimestampStringConverter } from './timestamp_string_converter'

describe('TimestampStringConverter', () => {
  it.each([
    ['20240305143015', new Date(2024, 2, 5, 14, 30, 15)],
    ['20240305143015999', new Date(2024, 2, 5, 14, 30, 15)],
    ['', null],
    [null, null],
  ])('reads %j', (text, expected) => {
    expect(TimestampStringConverter.read(text)).toEqual(expected)
  })

  // In turn: month 13, 30 February, hour 24, only ten digits, and a dash where the month's digits
  // belong.
  it.each(['20241305143015', '20240230120000', '20240305246000', '2024030514', '2024-03-05 14:30'])(
    'fails strictly on %j',
    (text) => {
      expect(() => TimestampStringConverter.read(text)).toThrow(FormatException)
    },
  )

  it('writes yyyyMMddHHmmss', () => {
    expect(TimestampStringConverter.write(new Date(2024, 2, 5, 4, 3, 2))).toBe('20240305040302')
  })
})
