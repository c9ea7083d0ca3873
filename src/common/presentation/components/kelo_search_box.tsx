import { useEffect, useRef, useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { inputColors } from '@/common/presentation/style/input_colors'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { KeloLightTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloIconButton } from './kelo_icon_button'
import { KeloPngIcon } from './kelo_png_icon'
import { searchFieldBorder } from './search_field'

export type KeloSearchBoxProps = {
  readonly hintText: string
  /** Hears the text after every change of the box, a cursor move included. */
  readonly onChanged: (text: string) => void
  readonly initialText?: string
  readonly testID?: string
}

/**
 * The search box of the pick lists, always light. A non-empty initial text reaches the handler once
 * at start; the clear button empties the box, which the handler hears as the empty text.
 */
export function KeloSearchBox(props: KeloSearchBoxProps) {
  return (
    <KeloLightTheme>
      <SearchBoxContent {...props} />
    </KeloLightTheme>
  )
}

function SearchBoxContent({ hintText, onChanged, initialText = '', testID }: KeloSearchBoxProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const [text, setText] = useState(initialText)
  const onChangedRef = useRef(onChanged)
  useEffect(() => {
    onChangedRef.current = onChanged
  })
  const [start] = useState(initialText)
  useEffect(() => {
    if (start.length > 0) onChangedRef.current(start)
  }, [start])

  // The latest text, also for a selection event that comes before the redraw of a typed change.
  const latest = useRef(initialText)
  const change = (newText: string) => {
    latest.current = newText
    setText(newText)
    onChanged(newText)
  }
  const kelo = theme.extensions.keloThemeExtension
  const defaultStyle = useKeloDefaultTextStyle()

  return (
    <View
      style={[
        styles.box,
        searchFieldBorder(),
        { backgroundColor: toRnColor(inputColors.searchBoxFill) },
      ]}
    >
      <View style={styles.icon}>
        <KeloPngIcon name="ic_search_old" />
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={hintText}
        value={text}
        onChangeText={change}
        onSelectionChange={() => onChanged(latest.current)}
        placeholder={hintText}
        placeholderTextColor={toRnColor(theme.hintColor)}
        cursorColor={toRnColor(theme.cursorColor)}
        style={[defaultStyle, normalText({ color: kelo.primaryTextColor }), styles.input]}
      />
      {text.length > 0 && (
        <View style={styles.clear}>
          <KeloIconButton
            icon={<KeloPngIcon name="ic_close_grey_small" />}
            tooltip={l10n.searchboxClearTooltip}
            onPressed={() => change('')}
          />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: inputMetrics.searchBoxHeight },
  icon: { paddingHorizontal: inputMetrics.searchIconPadding },
  // The clear button's round tap target is taller than the box: it overhangs the box's edges rather
  // than growing the box when it appears.
  clear: { marginVertical: (inputMetrics.searchBoxHeight - buttonMetrics.iconButtonSize) / 2 },
  input: {
    flex: 1,
    paddingVertical: inputMetrics.searchBoxPaddingVertical,
    // No focus look of its own: in the browser the focus ring stays, so a keyboard user sees focus.
    paddingHorizontal: 0,
  },
})
