/*
 * Checks two sides of the personal-data check: password kinds throw instead of returning a result,
 * and a register number fails at most one of its three kinds.
 */
import { passesPersonalDataCheck } from './personal_data_validation'
import { RegisterFormFieldError } from './register_form_field_error'

const E = RegisterFormFieldError

describe('passesPersonalDataCheck', () => {
  it.each([E.invalidPassword, E.passwordNotEqual])(
    'fails as a fault for %s, naming the kind as its enumeration writes it',
    (kind) => {
      // Given an error object, `toThrow` compares the message, which ends in the kind's string
      // value.
      expect(() => passesPersonalDataCheck('geheim', kind, null)).toThrow(
        new TypeError(`not used here: RegisterFormFieldError.${kind}`),
      )
    },
  )

  // Born 14 July 1985; 85.07.14-123.30 is that date's valid number.
  const birthDate = new Date(1985, 6, 14)
  // The control digits are 97 minus the remainder of the first nine digits: 850714123 leaves 67,
  // which gives 30, so 31 fails.
  it.each([
    ['85.07.14-123.30', []],
    ['85.07.14-123', [E.invalidNationalInsuranceNumberLength]],
    ['85.07.15-123.27', [E.mismatchNationalInsuranceNumberBirthDate]],
    ['85.07.14-123.31', [E.invalidNationalInsuranceNumberControlNumber]],
  ] as const)('%s fails exactly the register-number kinds %j', (text, failing) => {
    const kinds = [
      E.invalidNationalInsuranceNumberLength,
      E.mismatchNationalInsuranceNumberBirthDate,
      E.invalidNationalInsuranceNumberControlNumber,
    ]
    expect(kinds.filter((kind) => !passesPersonalDataCheck(text, kind, birthDate))).toEqual(failing)
  })
})
