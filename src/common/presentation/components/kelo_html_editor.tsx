import { useEffect, useRef, useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText } from '@/common/presentation/style/text_styles'

import { htmlToText, type KeloHtmlEditorProps, textToHtml } from './kelo_html_editor_controller'

export type { KeloHtmlEditorProps } from './kelo_html_editor_controller'

/**
 * The message editor on a device: the text typed goes out as HTML (escaped, lines as breaks), and an
 * initial HTML shows as its text.
 */
export function KeloHtmlEditor({
  controller,
  hint,
  initialHtml,
  height,
  testID,
}: KeloHtmlEditorProps) {
  const theme = useKeloTheme()
  const [text, setText] = useState(() => htmlToText(initialHtml))
  const latest = useRef(text)
  useEffect(() => controller.attach(() => textToHtml(latest.current)), [controller])
  const onChangeText = (changed: string) => {
    latest.current = changed
    setText(changed)
  }
  return (
    <View style={[styles.frame, height === undefined ? styles.fill : { height }]}>
      <TextInput
        testID={testID}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={toRnColor(secondaryGrey)}
        textAlignVertical="top"
        style={[
          styles.input,
          normalText({ color: theme.colorScheme.onSurface }),
          { borderColor: toRnColor(theme.dividerColor) },
        ]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  fill: { flex: 1, minHeight: 200 },
  input: { flex: 1, borderWidth: 1, borderRadius: 4, padding: 8 },
})
