/*
 * Draws a boxed input and derives its outline from the enabled flag, the error, the focus and the
 * shown text. These are reduced to one state, which picks the border's colour and width, while
 * label, text and fill colours depend on the enabled flag alone. Typed text is held inside the
 * component and reported to the parent on each change. A changed `text` prop overwrites what was
 * typed, so the parent need not pass typed text back.
 */
import { useState } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import type { TextFieldColors } from '@/common/presentation/style/text_field_colors'
import { normalText, smallText } from '@/common/presentation/style/text_styles'

import { withoutBrowserFocusRing } from './text_input_focus'

/** The look of a boxed text field, first match wins: disabled, error, focused, filled, normal. */
export enum KeloTextFieldState {
  normal = 'normal',
  focused = 'focused',
  filled = 'filled',
  error = 'error',
  disabled = 'disabled',
}

/**
 * The order of the checks is the priority. An enabled field with an error and the focus gives
 * `error`, so it also keeps the normal border width instead of the focused one.
 */
export function currentTextFieldState(input: {
  readonly enabled: boolean
  readonly errorText: string | null | undefined
  readonly hasFocus: boolean
  readonly text: string
}): KeloTextFieldState {
  if (!input.enabled) return KeloTextFieldState.disabled
  // The loose comparison lets both null and undefined mean "no error"; any string counts as one,
  // whatever its length.
  if (input.errorText != null) return KeloTextFieldState.error
  if (input.hasFocus) return KeloTextFieldState.focused
  if (input.text.length > 0) return KeloTextFieldState.filled
  return KeloTextFieldState.normal
}

export function textFieldBorderColor(
  state: KeloTextFieldState,
  colors: TextFieldColors,
): ArgbColor {
  switch (state) {
    case KeloTextFieldState.normal:
      return colors.borderColor
    // Focused and filled share a colour; only the border width, chosen in the component, tells
    // them apart.
    case KeloTextFieldState.focused:
    case KeloTextFieldState.filled:
      return colors.activeBorderColor
    case KeloTextFieldState.error:
      return colors.errorBorderColor
    case KeloTextFieldState.disabled:
      return colors.disabledBorderColor
  }
}

export type KeloTextFieldProps = {
  readonly label: string
  readonly text: string
  readonly errorText?: string | null
  readonly enabled?: boolean
  /**
   * Runs for typed changes only; a text replaced through the `text` prop is not reported back.
   */
  readonly onChanged: (text: string) => void
  readonly testID?: string
}

/**
 * A boxed, one-line text input with its label above and its error below; the box's outline tells
 * normal, focused, filled, error and disabled apart. A new text from the parent replaces the typed one.
 */
export function KeloTextField({
  label,
  text,
  errorText = null,
  enabled = true,
  onChanged,
  testID,
}: KeloTextFieldProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const colors = theme.extensions.textFieldColors
  const [shown, setShown] = useState(text)
  // Remembers the last prop seen, to tell a new prop from typed text. With prop 'a' and 'ab'
  // typed, another render with 'a' keeps 'ab', while prop 'c' replaces it.
  const [givenText, setGivenText] = useState(text)
  const [hasFocus, setHasFocus] = useState(false)
  // Setting state while rendering makes React run the component again at once, so the old text is
  // never drawn. Updating `givenText` makes the condition false on that second pass; without it
  // the renders would loop.
  if (text !== givenText) {
    setGivenText(text)
    setShown(text)
  }

  // Uses the shown text, not the prop, so the first typed character counts as filled even if the
  // parent never passes it back.
  const state = currentTextFieldState({ enabled, errorText, hasFocus, text: shown })
  return (
    <View style={styles.column}>
      <Text
        style={[
          defaultStyle,
          normalText({
            color: enabled ? colors.labelColor : colors.disabledTextColor,
            weight: 700,
          }),
        ]}
      >
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={shown}
        editable={enabled}
        onChangeText={(newText) => {
          setShown(newText)
          onChanged(newText)
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        keyboardType="default"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect
        secureTextEntry={false}
        placeholderTextColor={toRnColor(colors.hintColor)}
        cursorColor={toRnColor(colors.cursorColor)}
        selectionColor={toRnColor(colors.cursorColor)}
        style={[
          defaultStyle,
          normalText({ color: enabled ? colors.textColor : colors.disabledTextColor }),
          styles.box,
          {
            backgroundColor: toRnColor(
              enabled ? theme.colorScheme.surface : colors.disabledFillColor,
            ),
            borderColor: toRnColor(textFieldBorderColor(state, colors)),
            borderWidth:
              state === KeloTextFieldState.focused
                ? inputMetrics.textFieldFocusedBorder
                : inputMetrics.textFieldBorder,
          },
        ]}
      />
      {errorText !== null && (
        <Text style={[defaultStyle, smallText({ color: colors.errorTextColor })]}>{errorText}</Text>
      )}
    </View>
  )
}

/**
 * The spread comes first, so the padding, radius and alignment below it win over any same-named
 * entry in it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: inputMetrics.textFieldGap },
  box: {
    ...withoutBrowserFocusRing,
    padding: inputMetrics.textFieldPadding,
    borderRadius: inputMetrics.textFieldRadius,
    textAlign: 'left',
  },
})
