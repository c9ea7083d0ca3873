import { NationalInsuranceNumberError } from '@/feature/personal_data/domain/entities/national_insurance_number_error'

import type { FormErrorTranslator } from './form_error_translator'

/** The error kinds of the personal-data form. */
export enum RegisterFormFieldError {
  blank = 'blank',
  invalidPassword = 'invalidPassword',
  invalidNationalInsuranceNumberControlNumber = 'invalidNationalInsuranceNumberControlNumber',
  invalidNationalInsuranceNumberLength = 'invalidNationalInsuranceNumberLength',
  mismatchNationalInsuranceNumberBirthDate = 'mismatchNationalInsuranceNumberBirthDate',
  invalidEmail = 'invalidEmail',
  passwordNotEqual = 'passwordNotEqual',
  invalidBirthDay = 'invalidBirthDay',
}

/** Every kind, in index order. */
export const registerFormFieldErrorValues: ReadonlyArray<RegisterFormFieldError> =
  Object.values(RegisterFormFieldError)

/** The readable text of a kind, "RegisterFormFieldError." followed by its name. */
export function registerFormFieldErrorToString(error: RegisterFormFieldError): string {
  return `RegisterFormFieldError.${error}`
}

/** The kind of the form that a result of the register-number check fails. */
export function registerFormFieldErrorOf(
  error: NationalInsuranceNumberError,
): RegisterFormFieldError {
  switch (error) {
    case NationalInsuranceNumberError.InvalidControlNumber:
      return RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber
    case NationalInsuranceNumberError.InvalidLength:
      return RegisterFormFieldError.invalidNationalInsuranceNumberLength
    case NationalInsuranceNumberError.MismatchBirthDate:
      return RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate
  }
}

export const registerErrorTranslator: FormErrorTranslator<RegisterFormFieldError> = (
  l10n,
  error,
) => {
  if (error == null) return null
  switch (error) {
    case RegisterFormFieldError.blank:
      return l10n.commonErrorInputGenericBlank
    case RegisterFormFieldError.invalidPassword:
      return l10n.registerErrorInputPasswordInvalid
    case RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber:
      return l10n.registerErrorInputNationalInsuranceNumberInvalidControlNumber
    case RegisterFormFieldError.invalidNationalInsuranceNumberLength:
      return l10n.registerErrorInputNationalInsuranceNumberInvalidLength
    case RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate:
      return l10n.registerErrorInputNationalInsuranceNumberMismatchBirthDate
    case RegisterFormFieldError.invalidEmail:
      return l10n.registerErrorInputEmailInvalid
    case RegisterFormFieldError.passwordNotEqual:
      return l10n.registerErrorInputPasswordNotEqual
    case RegisterFormFieldError.invalidBirthDay:
      return l10n.registerErrorInputBirthDayInvalid
  }
}
