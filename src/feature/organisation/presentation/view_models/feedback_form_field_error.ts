import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'

/** What a field of the problem report can be refused for, in the order the fields check them. */
export enum FeedbackFormFieldError {
  Blank = 'Blank',
  InvalidEmail = 'InvalidEmail',
}

/** The texts the problem report's view model shows itself. */
export enum FeedbackMessage {
  success = 'success',
}

export const textFieldErrorTranslator: FormErrorTranslator<FeedbackFormFieldError> = (
  l10n,
  error,
) => {
  switch (error) {
    case FeedbackFormFieldError.Blank:
      return l10n.commonErrorInputGenericBlank
    case FeedbackFormFieldError.InvalidEmail:
      return l10n.registerErrorInputEmailInvalid
    default:
      return null
  }
}
