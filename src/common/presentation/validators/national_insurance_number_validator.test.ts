import { NationalInsuranceNumberError } from '@/feature/personal_data/domain/entities/national_insurance_number_error'

import { NationalInsuranceNumberValidator } from './national_insurance_number_validator'

const { InvalidControlNumber, InvalidLength, MismatchBirthDate } = NationalInsuranceNumberError
/**
 * Months count from zero, so 6 is July and this date matches the digits 850714.
 */
const birthDay = new Date(1985, 6, 14)

describe('NationalInsuranceNumberValidator', () => {
  // The control number is 97 minus the remainder of the first nine digits by 97: 850714123 leaves
  // 67, which gives 30. From 2000 on a 2 goes in front: 2030201045 leaves 66, giving 31, while
  // 030201045 leaves 95, giving 02.
  it.each([
    ['no text', null, birthDay, null],
    ['the empty text', '', birthDay, null],
    ['blanks only', '   ', null, null],
    ['a valid number and its birth date', '85071412330', birthDay, null],
    ['the card form of that number', '85.07.14-123.30', birthDay, null],
    ['the number with blanks', '850714 123 30', birthDay, null],
    ['a valid number without a birth date', '85.07.14-123.30', null, null],
    ['ten digits', '8507141233', birthDay, InvalidLength],
    ['ten digits in the card form', '85.07.14-123.3', null, InvalidLength],
    ['twelve digits', '850714123301', birthDay, InvalidLength],
    ['letters only', 'onbekend', null, InvalidLength],
    ['another birth date', '85.07.14-123.30', new Date(1985, 6, 15), MismatchBirthDate],
    [
      'another birth date and a wrong control number',
      '85.07.14-123.31',
      new Date(1990, 0, 1),
      MismatchBirthDate,
    ],
    ['a wrong control number', '85.07.14-123.31', birthDay, InvalidControlNumber],
    ['a wrong control number without a birth date', '85.07.14-123.31', null, InvalidControlNumber],
    ['a birth from 2000 on', '03.02.01-045.31', new Date(2003, 1, 1), null],
    [
      'a birth from 2000 on with the control number of 1903',
      '03.02.01-045.02',
      new Date(2003, 1, 1),
      InvalidControlNumber,
    ],
    ['a bis number and another birth date', '85.27.14-123.73', new Date(1970, 0, 1), null],
    [
      'a bis number with a wrong control number',
      '85.27.14-123.74',
      new Date(1970, 0, 1),
      InvalidControlNumber,
    ],
    // The date of a bis number is ignored, so both centuries count.
    ['a bis number of 2003 next to a birth date of 1985', '03.22.01-045.74', birthDay, null],
  ])('%s', (_, text, date, error) => {
    expect(NationalInsuranceNumberValidator.validate(text, date)).toBe(error)
  })

  it('passes on a failure that is not about the length', () => {
    // No real string makes `replace` throw, so an object with just these two methods takes its
    // place.
    const unreadable = {
      trim: () => 'x',
      replace: () => {
        throw new RangeError('kapot')
      },
    }
    expect(() =>
      NationalInsuranceNumberValidator.validate(unreadable as unknown as string, null),
    ).toThrow(RangeError)
  })
})
