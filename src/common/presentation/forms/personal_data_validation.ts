import { NationalInsuranceNumberValidator } from '@/common/presentation/validators/national_insurance_number_validator'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import { ValidBirthDayValidator } from '@/common/presentation/validators/valid_birth_day_validator'
import { ValidEmailValidator } from '@/common/presentation/validators/valid_email_validator'

import {
  RegisterFormFieldError,
  registerFormFieldErrorOf,
  registerFormFieldErrorToString,
} from './register_form_field_error'

const E = RegisterFormFieldError

/**
 * The checks of the personal-data form: whether the value passes the check of that kind. The register
 * number is checked against the form's birth date; its checker reports one error, which the field shows
 * under the kind it maps to. The password kinds belong to another form and fail as a fault.
 */
export function passesPersonalDataCheck(
  value: unknown,
  kind: RegisterFormFieldError,
  dayOfBirth: Date | null,
): boolean {
  switch (kind) {
    case E.blank:
      return NotBlankValidator.validate(value)
    case E.invalidEmail:
      return ValidEmailValidator.validate(value)
    case E.invalidBirthDay:
      return ValidBirthDayValidator.validate(value)
    case E.invalidNationalInsuranceNumberLength:
    case E.mismatchNationalInsuranceNumberBirthDate:
    case E.invalidNationalInsuranceNumberControlNumber: {
      const result = NationalInsuranceNumberValidator.validate(
        value == null ? null : String(value),
        dayOfBirth,
      )
      return result === null || registerFormFieldErrorOf(result) !== kind
    }
    case E.invalidPassword:
    case E.passwordNotEqual:
      throw new TypeError(`not used here: ${registerFormFieldErrorToString(kind)}`)
  }
}
