import type { AppMessageTable } from '@/l10n/localization.g'

import type { AnswerMessageFormFieldError } from './answer_message_form_field_error'

/** Any error of the answer reads "Dit veld is vereist". */
export function answerMessageErrorTranslator(
  l10n: AppMessageTable,
  error: AnswerMessageFormFieldError | null | undefined,
): string | null {
  return error == null ? null : l10n.commonErrorInputGenericBlank
}
