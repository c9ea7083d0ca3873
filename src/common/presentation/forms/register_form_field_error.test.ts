/*
 * Tests the personal-data error kinds first as plain mappings: kind to name, kind to text, and
 * register-number result to kind. The last group then joins these mappings to a real field and the
 * real validators, following a typed text through the ordered checks to the message a user would
 * read. That group is where the order of the kinds matters, since a field stops at the first one
 * that fails.
 */
import { NationalInsuranceNumberError } from '@/feature/personal_data/domain/entities/national_insurance_number_error'
import { loc } from '@/l10n/localization'
import type { AppMessageTable } from '@/l10n/localization.g'

import { NationalInsuranceNumberValidator } from '../validators/national_insurance_number_validator'
import { NotBlankValidator } from '../validators/not_blank_validator'
import { type Validator } from '../validators/validator'
import { FormFieldViewModel } from './form_field_view_model'
import {
  registerErrorTranslator,
  RegisterFormFieldError,
  registerFormFieldErrorOf,
  registerFormFieldErrorToString,
  registerFormFieldErrorValues,
} from './register_form_field_error'

describe('RegisterFormFieldError', () => {
  it('lists its kinds in index order and writes them with the enumeration name', () => {
    // The list follows the declaration order of the enumeration, so moving a member there breaks
    // this test and the list of texts in the next one.
    expect(registerFormFieldErrorValues.map(registerFormFieldErrorToString)).toEqual([
      'RegisterFormFieldError.blank',
      'RegisterFormFieldError.invalidPassword',
      'RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber',
      'RegisterFormFieldError.invalidNationalInsuranceNumberLength',
      'RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate',
      'RegisterFormFieldError.invalidEmail',
      'RegisterFormFieldError.passwordNotEqual',
      'RegisterFormFieldError.invalidBirthDay',
    ])
  })

  it('gives each kind its Dutch text, and no text without a kind', () => {
    expect(registerFormFieldErrorValues.map((kind) => registerErrorTranslator(loc, kind))).toEqual([
      'Dit veld is vereist',
      'Paswoord moet minstens 6 karakters lang zijn',
      'Rijksregisternummer is ongeldig',
      'Rijksregisternummer moet uit 11 cijfers bestaan',
      'Geboortedatum en Rijksregisternummer komen niet overeen',
      'Dit is geen geldig E-mail adres',
      'Paswoorden zijn niet gelijk',
      'Geboortedatum is ongeldig',
    ])
    expect(registerErrorTranslator(loc, null)).toBeNull()
    expect(registerErrorTranslator(loc, undefined)).toBeNull()
  })

  it('reads the message table it is given', () => {
    // Echoes the requested key in angle brackets, so the result shows which message was looked up
    // and that it came from this table and not from `loc`.
    const table = new Proxy({} as AppMessageTable, { get: (_, key) => `<${String(key)}>` })
    expect(registerErrorTranslator(table, RegisterFormFieldError.invalidBirthDay)).toBe(
      '<registerErrorInputBirthDayInvalid>',
    )
  })

  it.each([
    [
      NationalInsuranceNumberError.InvalidControlNumber,
      RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber,
    ],
    [
      NationalInsuranceNumberError.InvalidLength,
      RegisterFormFieldError.invalidNationalInsuranceNumberLength,
    ],
    [
      NationalInsuranceNumberError.MismatchBirthDate,
      RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate,
    ],
  ])('takes the register-number result %s for the kind %s', (result, kind) => {
    expect(registerFormFieldErrorOf(result)).toBe(kind)
  })
})

describe('a register-number field with the kinds in their order of priority', () => {
  const birthDate = new Date(1985, 6, 14)
  // Plays the part of the owning view model: it answers one kind at a time and runs the whole
  // register-number check again for each kind other than blank.
  const owner: Validator<RegisterFormFieldError> = {
    validate(value, kind) {
      if (kind === RegisterFormFieldError.blank) return NotBlankValidator.validate(value)
      const result = NationalInsuranceNumberValidator.validate(
        typeof value === 'string' ? value : null,
        birthDate,
      )
      // The check gives one result at most, so a number that fails for another reason passes for
      // this kind; the field reports it when it reaches the matching kind.
      return result == null || registerFormFieldErrorOf(result) !== kind
    },
  }
  // The field keeps the first failing kind, so blank comes first and an empty input asks for a
  // value instead of complaining about its length.
  const kinds = [
    RegisterFormFieldError.blank,
    RegisterFormFieldError.invalidNationalInsuranceNumberLength,
    RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate,
    RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber,
  ]

  // One text for each outcome. '85.07.14-123.3' has only 10 digits, so it stops at the length.
  // '85.07.15-123.30' names the 15th while the birth date is the 14th, so it stops at the
  // mismatch.
  it.each([
    ['', 'Dit veld is vereist'],
    ['85.07.14-123.3', 'Rijksregisternummer moet uit 11 cijfers bestaan'],
    ['85.07.15-123.30', 'Geboortedatum en Rijksregisternummer komen niet overeen'],
    ['85.07.14-123.31', 'Rijksregisternummer is ongeldig'],
    ['85.07.14-123.30', null],
  ])('shows for %p the text %p', (text, shown) => {
    const field = new FormFieldViewModel<string, RegisterFormFieldError>(owner, kinds, text)
    field.validate()
    expect(registerErrorTranslator(loc, field.error)).toBe(shown)
  })
})
