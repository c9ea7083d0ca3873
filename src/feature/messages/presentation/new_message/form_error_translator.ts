import type { AppMessageTable } from '@/l10n/localization.g'

import type { NewMessageFormFieldError } from './new_message_form_field_error'

/** Any error of a new-message field reads "Dit veld is vereist". */
export function newMessageErrorTranslator(
  l10n: AppMessageTable,
  error: NewMessageFormFieldError | null | undefined,
): string | null {
  return error == null ? null : l10n.commonErrorInputGenericBlank
}
