import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'

/** The one error kind of the address fields: a required value is missing. */
export enum AddressFormFieldError {
  blank = 'blank',
}

export const addressErrorTranslator: FormErrorTranslator<AddressFormFieldError> = (l10n, error) =>
  error == null ? null : l10n.commonErrorInputGenericBlank
