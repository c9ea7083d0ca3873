import { loc } from '@/l10n/localization'

import { AlertDialogFrame, AlertDialogTextActions } from './alert_dialog_frame'
import type { DialogHost } from './dialog_host'

/**
 * An OK/cancel question that a tap beside it closes: true for "OK", false for "Annuleren", and no value
 * when it is closed without a choice, so callers act only on true.
 */
export function showPrompt(
  host: DialogHost,
  title: string,
  message: string,
): Promise<boolean | undefined> {
  return host.show<boolean>({
    accessibilityLabel: title,
    barrierDismissible: true,
    render: (close) => (
      <AlertDialogFrame
        testID="kelo-prompt"
        title={title}
        content={message}
        actions={
          <AlertDialogTextActions
            actions={[
              { label: loc.commonCancel, onPressed: () => close(false) },
              { label: loc.commonOk, onPressed: () => close(true) },
            ]}
          />
        }
      />
    ),
  })
}
