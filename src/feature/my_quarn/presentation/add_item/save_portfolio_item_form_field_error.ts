import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'

/** What a field of the add-item form can be refused for. */
export enum SavePortfolioItemFormFieldError {
  blank = 'blank',
}

export const savePortfolioItemFormFieldErrorTranslator: FormErrorTranslator<
  SavePortfolioItemFormFieldError
> = (l10n, error) => {
  switch (error) {
    case SavePortfolioItemFormFieldError.blank:
      return l10n.commonErrorInputGenericBlank
    default:
      return null
  }
}
