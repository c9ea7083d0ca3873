import { useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloInputErrorText } from './kelo_input_error_text'
import { withoutBrowserFocusRing } from './text_input_focus'

export type KeloNumericInputQuestionProps = {
  /** The stored answer when the question is created. */
  readonly value: number | null
  readonly onChanged: (value: number) => void
  /** What screen readers call the input: as a rule the question's title. */
  readonly accessibilityLabel: string
  /** Set by the form's check: the error shows as after an edit. */
  readonly checked?: boolean
  /** Every accepted text, also one that is no number, for the form's check. */
  readonly onTextChanged?: (text: string) => void
  readonly testID?: string
}

const wholeNumber = /^[+-]?\d+$/

/** The text as a whole number, or null when it is none (empty, a sign alone, a comma). */
export function parseWholeNumber(text: string): number | null {
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : null
}

/**
 * The typed text after the input's filters: dots are dropped, and a text longer than four characters
 * is refused (the previous text stays).
 */
export function filterNumericEntry(previous: string, typed: string): string {
  const withoutDots = typed.replace(/\./g, '')
  return withoutDots.length > inputMetrics.numericMaxLength ? previous : withoutDots
}

/**
 * The answer to a numeric survey question: a whole number above 0 of at most four digits. Each change
 * that reads as a whole number is reported; once the user has typed, a value of 0 or none shows the error.
 */
export function KeloNumericInputQuestion({
  value,
  onChanged,
  accessibilityLabel,
  checked = false,
  onTextChanged,
  testID,
}: KeloNumericInputQuestionProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const defaultStyle = useKeloDefaultTextStyle()
  const [text, setText] = useState(value == null ? '' : String(value))
  const [touched, setTouched] = useState(false)
  const [focused, setFocused] = useState(false)
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>()

  const change = (typed: string) => {
    const next = filterNumericEntry(text, typed)
    setTouched(true)
    // A refused entry changes nothing, so nothing is reported either.
    if (next === text) {
      setSelection(undefined)
      return
    }
    setText(next)
    onTextChanged?.(next)
    setSelection(undefined)
    const number = next.length > 0 ? parseWholeNumber(next) : null
    if (number !== null) onChanged(number)
  }

  const error =
    (touched || checked) && (parseWholeNumber(text) ?? 0) <= 0
      ? l10n.qualitySurveyNumericQuestionError
      : null
  const outline =
    error !== null
      ? theme.colorScheme.error
      : focused
        ? inputColors.focusedOutline
        : inputColors.inactiveGrey

  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        returnKeyType="next"
        textAlign="right"
        selection={selection}
        // A tap puts the cursor after the last digit.
        onPressIn={() => setSelection({ start: text.length, end: text.length })}
        onSelectionChange={() => setSelection(undefined)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={toRnColor(theme.cursorColor)}
        style={[
          defaultStyle,
          normalText({ color: theme.extensions.keloThemeExtension.primaryTextColor }),
          styles.box,
          {
            backgroundColor: toRnColor(theme.colorScheme.surface),
            borderColor: toRnColor(outline),
          },
        ]}
      />
      {error !== null && <KeloInputErrorText text={error} style={styles.error} />}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    ...withoutBrowserFocusRing,
    borderRadius: inputMetrics.numericRadius,
    borderWidth: inputMetrics.underlineWidth,
    paddingHorizontal: inputMetrics.textFieldPadding / 2,
    paddingVertical: inputMetrics.textFieldPadding / 2,
    textAlign: 'right',
  },
  error: { marginTop: inputMetrics.formErrorTop, marginLeft: inputMetrics.textFieldPadding / 2 },
})
