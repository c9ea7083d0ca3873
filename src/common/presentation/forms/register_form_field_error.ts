/*
 * Ties each way a personal-data input can fail to the text shown for it. A register-number result
 * is first turned into a kind of this form; the field stores that kind, and the translator later
 * looks up its message key in the table the caller passes. Both lookups are records over a whole
 * enumeration, so a new member does not compile until it has an entry.
 */
import { NationalInsuranceNumberError } from '@/feature/personal_data/domain/entities/national_insurance_number_error'

import type { FixedMessageKey, FormErrorTranslator } from './form_error_translator'

/** The error kinds of the personal-data form. */
export enum RegisterFormFieldError {
  /**
   * The string values equal the member names, and the readable text is built from them.
   * Declaration order is also the order of the list of all kinds.
   */
  blank = 'blank',
  /**
   * The personal-data check throws a `TypeError` for this kind and for `passwordNotEqual`, so
   * neither belongs in the error kinds of a field that uses that check.
   */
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

/**
 * One kind for each result, with none shared, so comparing the mapped kind with the kind being
 * checked singles out one failure.
 */
const KIND_OF_RESULT: Readonly<Record<NationalInsuranceNumberError, RegisterFormFieldError>> = {
  [NationalInsuranceNumberError.InvalidControlNumber]:
    RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber,
  [NationalInsuranceNumberError.InvalidLength]:
    RegisterFormFieldError.invalidNationalInsuranceNumberLength,
  [NationalInsuranceNumberError.MismatchBirthDate]:
    RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate,
}

/** The kind of the form that a result of the register-number check fails. */
export function registerFormFieldErrorOf(
  error: NationalInsuranceNumberError,
): RegisterFormFieldError {
  return KIND_OF_RESULT[error]
}

const MESSAGE_KEYS: Readonly<Record<RegisterFormFieldError, FixedMessageKey>> = {
  [RegisterFormFieldError.blank]: 'commonErrorInputGenericBlank',
  [RegisterFormFieldError.invalidPassword]: 'registerErrorInputPasswordInvalid',
  [RegisterFormFieldError.invalidNationalInsuranceNumberControlNumber]:
    'registerErrorInputNationalInsuranceNumberInvalidControlNumber',
  [RegisterFormFieldError.invalidNationalInsuranceNumberLength]:
    'registerErrorInputNationalInsuranceNumberInvalidLength',
  [RegisterFormFieldError.mismatchNationalInsuranceNumberBirthDate]:
    'registerErrorInputNationalInsuranceNumberMismatchBirthDate',
  [RegisterFormFieldError.invalidEmail]: 'registerErrorInputEmailInvalid',
  [RegisterFormFieldError.passwordNotEqual]: 'registerErrorInputPasswordNotEqual',
  [RegisterFormFieldError.invalidBirthDay]: 'registerErrorInputBirthDayInvalid',
}

/**
 * Null and undefined both give null, meaning no text to show. Otherwise the text comes from the
 * given table: `blank` reads `commonErrorInputGenericBlank`, which is 'Dit veld is vereist' in
 * Dutch.
 */
export const registerErrorTranslator: FormErrorTranslator<RegisterFormFieldError> = (
  l10n,
  error,
) => (error == null ? null : l10n[MESSAGE_KEYS[error]])
