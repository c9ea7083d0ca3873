import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import type { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import { loc } from '@/l10n/localization'

import type { FixedMessageKey, FormErrorTranslator } from './form_error_translator'

/** The error kinds of the extra-information form: numbers the back end refused at the last save. */
export enum RegisterExtraInfoFormFieldError {
  invalidPhone = 'invalidPhone',
  invalidMobilePhone = 'invalidMobilePhone',
}

/** Every kind, in index order. */
export const registerExtraInfoFormFieldErrorValues: ReadonlyArray<RegisterExtraInfoFormFieldError> =
  Object.values(RegisterExtraInfoFormFieldError)

/** The readable text of a kind, "RegisterExtraInfoFormFieldError." followed by its name. */
export function registerExtraInfoFormFieldErrorToString(
  error: RegisterExtraInfoFormFieldError,
): string {
  return `RegisterExtraInfoFormFieldError.${error}`
}

const KIND_OF_SERVER_ERROR: Readonly<
  Record<ServerRegistrationValidationError, RegisterExtraInfoFormFieldError>
> = {
  [ServerRegistrationValidationError.InvalidPhone]: RegisterExtraInfoFormFieldError.invalidPhone,
  [ServerRegistrationValidationError.InvalidMobile]:
    RegisterExtraInfoFormFieldError.invalidMobilePhone,
}

/** The kinds of the form that a refused account save names, in the answer's order. */
export function registerExtraInfoFormFieldErrorsOf(
  errors: ServerRegistrationValidationErrors,
): ReadonlyArray<RegisterExtraInfoFormFieldError> {
  return [...errors.errors].map((error) => KIND_OF_SERVER_ERROR[error])
}

const MESSAGE_KEYS: Readonly<Record<RegisterExtraInfoFormFieldError, FixedMessageKey>> = {
  [RegisterExtraInfoFormFieldError.invalidPhone]: 'registerMoreInfoErrorInputPhoneInvalid',
  [RegisterExtraInfoFormFieldError.invalidMobilePhone]: 'registerMoreInfoErrorInputMobileInvalid',
}

/** Reads the app's current message table, whatever table the screen passes. */
export const registerExtraInfoErrorTranslator: FormErrorTranslator<
  RegisterExtraInfoFormFieldError
> = (_l10n, error) => (error == null ? null : loc[MESSAGE_KEYS[error]])
