/*
 * Shows a message in a dialog on the given host. The host calls the render function with its close
 * callback, which ends up on the card's button, and the host's promise goes back to the caller
 * unchanged. The dialog keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native'

import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { DialogCard } from '@/common/presentation/dialogs/dialog_card'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { loc } from '@/l10n/localization'

const ICON_SIZE = 64

function ErrorDialog({ message, close }: { readonly message: string; readonly close: () => void }) {
  const theme = useKeloTheme()
  return (
    <DialogCard testID="hub-error-dialog">
      <View style={styles.column}>
        <KeloIcon
          name="ic_warning_circle"
          color={theme.colorScheme.error}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <KeloText text={message} textAlign="center" />
        <KeloSecondaryButton label={loc.commonOk} wrapContent={false} onPressed={close} />
      </View>
    </DialogCard>
  )
}

/** A failure told in a dialog with a red sign, closed by "OK", a tap beside it or the back action. */
export function showErrorDialog(host: DialogHost, message: string): Promise<unknown> {
  // The card has no title, so the message itself also serves as the dialog's label for screen
  // readers.
  return host.show({
    accessibilityLabel: message,
    barrierDismissible: true,
    // The wrapper calls close without arguments, so nothing the button passes to onPressed can
    // become the dialog's result.
    render: (close) => <ErrorDialog message={message} close={() => close()} />,
  })
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
})
