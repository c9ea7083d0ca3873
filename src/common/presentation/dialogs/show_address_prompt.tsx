/*
 * Asks for one line of text in a dialog and settles a promise with it. The component keeps the
 * typed text in its own state, starting empty; OK and the keyboard's submit key share one function
 * that trims the text and closes, while Cancel closes without a value. The close callback comes
 * from the host, whose promise the exported function returns as it is.
 */
import { useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { loc } from '@/l10n/localization'

import { AlertDialogFrame, AlertDialogTextActions } from './alert_dialog_frame'
import type { DialogHost } from './dialog_host'

function AddressPrompt({
  title,
  close,
}: {
  readonly title: string
  readonly close: (result?: string) => void
}) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const [typed, setTyped] = useState('')
  // Text of only spaces counts as empty and closes with undefined, just as Cancel does; ' abc '
  // gives 'abc'. Trimming is the only change made to the text.
  const answer = () => close(typed.trim() === '' ? undefined : typed.trim())
  return (
    <AlertDialogFrame
      testID="kelo-address-prompt"
      title={title}
      content={
        <TextInput
          testID="kelo-address-prompt-input"
          value={typed}
          onChangeText={setTyped}
          accessibilityLabel={title}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="done"
          onSubmitEditing={answer}
          style={[
            defaultStyle,
            styles.input,
            normalText({ color: theme.colorScheme.onSurface }),
            { borderColor: toRnColor(theme.dividerColor) },
          ]}
        />
      }
      actions={
        <AlertDialogTextActions
          actions={[
            { label: loc.commonCancel, onPressed: () => close() },
            { label: loc.commonOk, onPressed: answer },
          ]}
        />
      }
    />
  )
}

/** Asks for a web address: the typed text, or no value when cancelled or left empty. */
export function showAddressPrompt(host: DialogHost, title: string): Promise<string | undefined> {
  // A tap beside the dialog closes it without a value too, so undefined doesn't tell a caller
  // whether the user cancelled, dismissed or left it empty.
  return host.show<string>({
    accessibilityLabel: title,
    barrierDismissible: true,
    render: (close) => <AddressPrompt title={title} close={close} />,
  })
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, paddingVertical: 8 },
})
