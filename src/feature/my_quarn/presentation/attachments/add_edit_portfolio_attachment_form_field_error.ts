/*
 * Gives a refused attachment field its localised message: blank becomes the generic blank-input
 * text, anything else null, meaning no message.
 */
import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'

export enum AddEditPortfolioAttachmentFormFieldError {
  blank = 'blank',
}

export const addEditPortfolioAttachmentFormFieldErrorTranslator: FormErrorTranslator<
  AddEditPortfolioAttachmentFormFieldError
> = (l10n, error) =>
  error === AddEditPortfolioAttachmentFormFieldError.blank
    ? l10n.commonErrorInputGenericBlank
    : null
