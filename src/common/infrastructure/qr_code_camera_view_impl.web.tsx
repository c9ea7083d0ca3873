/*
 * Stands in for the camera in a browser with a text field whose content goes to the same
 * onCodeScanned callback. What is typed lives in one piece of state; the enter key and the button
 * both run the same submit, which hands the text on and then empties the field.
 */
import { useState } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import type { QrCodeCameraViewProps } from '@/common/presentation/components/qr_code_camera_view_props'

/**
 * Used twice, as the visible label and as the field's accessible name, so both stay the same text.
 */
const ENTRY_LABEL = 'Code van de QR-code'
const ENTRY_BUTTON = 'Code doorgeven'

/**
 * A browser has no scanning camera here: the code a QR code holds is typed and handed on as the camera
 * would hand it, whatever it is.
 */
export function QrCodeCameraView({ onCodeScanned, texts }: QrCodeCameraViewProps) {
  const [code, setCode] = useState('')
  const submit = () => {
    // The code is passed on unchanged: autoCapitalize only steers on-screen keyboards, so lower
    // case typed on a physical keyboard arrives as lower case.
    onCodeScanned(code)
    setCode('')
  }
  return (
    <View style={styles.box}>
      <Text style={styles.status}>{texts.paused}</Text>
      <Text style={styles.label} nativeID="qr-code-entry-label">
        {ENTRY_LABEL}
      </Text>
      <TextInput
        accessibilityLabel={ENTRY_LABEL}
        aria-labelledby="qr-code-entry-label"
        autoCapitalize="characters"
        autoCorrect={false}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        style={styles.input}
        testID="qr-code-entry"
      />
      <KeloPrimaryButton label={ENTRY_BUTTON} onPressed={submit} testID="qr-code-entry-submit" />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#1D1D1B' },
  status: { color: '#FFFFFF', textAlign: 'center' },
  label: { color: '#FFFFFF' },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
})
