/*
 * Opens the system mail composer with a prefilled draft, or answers false when the device has none
 * available.
 */
import * as MailComposer from 'expo-mail-composer'

import type { EmailComposer } from '@/common/domain/services/email_composer'

export function createEmailComposer(): EmailComposer {
  return {
    async compose(draft) {
      if (!(await MailComposer.isAvailableAsync())) return false
      await MailComposer.composeAsync({
        recipients: [draft.recipient],
        ccRecipients: [],
        bccRecipients: [],
        attachments: [],
        subject: draft.subject,
        body: draft.body,
        isHtml: draft.isHtml,
      })
      // The composer's result is not inspected, so a cancelled draft also gives true.
      return true
    },
  }
}
