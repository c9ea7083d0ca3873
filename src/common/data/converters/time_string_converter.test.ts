/*
 * Covers the lenient time reading: minute 75 after 23 hours rolls past midnight to 00:15 on 2
 * January, and a text without all three digit groups gives null.
 */
import { TimeStringConverter } from './time_string_converter'

describe('TimeStringConverter', () => {
  it.each([
    ['08:30:00', new Date(1970, 0, 1, 8, 30, 0)],
    ['8:5:9', new Date(1970, 0, 1, 8, 5, 9)],
    ['23:75:00', new Date(1970, 0, 2, 0, 15, 0)],
    ['08:30', null],
    ['halfnegen', null],
    ['', null],
    [null, null],
  ])('reads %j as %s, never failing', (text, expected) => {
    expect(TimeStringConverter.read(text)).toEqual(expected)
  })

  it('writes HH:mm:ss', () => {
    expect(TimeStringConverter.write(new Date(1970, 0, 1, 8, 5, 9))).toBe('08:05:09')
    expect(TimeStringConverter.write(null)).toBeNull()
  })
})
