/*
 * Checks reading, writing and schema use of the ddMMyyyy date. Reading is lenient about separators
 * and out-of-range days or months, but refuses a text that does not give three numbers.
 */
import { z } from 'zod'

import { FormatException } from '@/common/domain/exceptions/format_exception'

import { DateStringConverter } from './date_string_converter'

/**
 * Takes the month as 1 to 12, unlike the `Date` constructor.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date)

describe('DateStringConverter.read', () => {
  // A digits-only text is cut after eight digits, so "050320241530" loses its time. Day 0 of
  // January 2024 rolls back to 31 December 2023. Year 99 needs `setFullYear`, because the `Date`
  // constructor would take it as 1999.
  it.each([
    ['05032024', day(2024, 3, 5)],
    ['5-3-2024', day(2024, 3, 5)],
    ['05/03/2024', day(2024, 3, 5)],
    [' 5.3.2024 ', day(2024, 3, 5)],
    ['050320241530', day(2024, 3, 5)],
    // Lenient: values beyond their range roll over as a calendar does.
    ['32012024', day(2024, 2, 1)],
    ['30/02/2023', day(2023, 3, 2)],
    ['00012024', day(2023, 12, 31)],
    ['15132024', day(2025, 1, 15)],
    ['01/01/0099', new Date(new Date(2000, 0, 1).setFullYear(99, 0, 1))],
  ])('reads %j as a local date at midnight', (text, expected) => {
    expect(DateStringConverter.read(text)).toEqual(expected)
  })

  it.each([null, undefined, '', '--'])('reads %j as no value', (text) => {
    expect(DateStringConverter.read(text)).toBeNull()
  })

  // A single "-" fails, while exactly "--" counts as no value.
  it.each(['0503202', 'morgen', '12/2024', '05/03/2024/10', '-'])('fails on %j', (text) => {
    expect(() => DateStringConverter.read(text)).toThrow(FormatException)
  })

  it('fails the read of the whole DTO, without throwing, as a schema field', () => {
    const schema = z.object({ Datum: DateStringConverter.schema })

    expect(schema.safeParse({ Datum: '05032024' })).toEqual({
      success: true,
      data: { Datum: day(2024, 3, 5) },
    })
    expect(schema.safeParse({ Datum: 'morgen' }).success).toBe(false)
    // A missing field passes and becomes null, since the schema accepts undefined.
    expect(schema.safeParse({}).data).toEqual({ Datum: null })
  })
})

describe('DateStringConverter.write', () => {
  it.each([
    [day(2024, 3, 5), '05032024'],
    [new Date(2024, 11, 31, 23, 59), '31122024'],
    [null, null],
  ])('writes %s as %j', (date, text) => {
    expect(DateStringConverter.write(date)).toBe(text)
  })
})
