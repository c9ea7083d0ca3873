import { type Ref, useState } from 'react'
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'

import { KeloInputErrorText } from './kelo_input_error_text'
import { withoutBrowserFocusRing } from './text_input_focus'

/** The keyboard an input asks for. */
export type KeloKeyboardType = 'text' | 'number' | 'emailAddress' | 'phone' | 'multiline'

/** The keyboard's action button. */
export type KeloInputAction = 'next' | 'done' | 'newline'

export type KeloCapitalization = 'none' | 'words' | 'sentences'

export type KeloUnderlinedInputProps = {
  /** The label as shown, required mark included. */
  readonly label: string
  readonly text: string
  /** Null or the empty text: no error. */
  readonly error: string | null
  /** The typed text. */
  readonly mainColor: ArgbColor
  /** The label and the underline. */
  readonly secondaryColor: ArgbColor
  readonly editable: boolean
  readonly onChangeText?: (text: string) => void
  /** Makes the whole input one button that runs this instead of taking typed text. */
  readonly onPress?: () => void
  readonly onSubmit?: (text: string) => void
  readonly keyboardType?: KeloKeyboardType
  readonly inputAction?: KeloInputAction
  readonly capitalization?: KeloCapitalization
  /** Absent: the input grows with its text. */
  readonly maxLines?: number
  readonly inputRef?: Ref<TextInput>
  readonly testID?: string
}

const keyboards: Readonly<Record<KeloKeyboardType, KeyboardTypeOptions>> = {
  text: 'default',
  number: 'numeric',
  emailAddress: 'email-address',
  phone: 'phone-pad',
  multiline: 'default',
}

const returnKeys: Readonly<Record<KeloInputAction, ReturnKeyTypeOptions>> = {
  next: 'next',
  done: 'done',
  newline: 'default',
}

/**
 * The underlined input of the form fields: a label that rests in the input while it is empty and
 * floats above it otherwise, the text, an underline with rounded upper corners, and the error below.
 */
export function KeloUnderlinedInput({
  label,
  text,
  error: errorText,
  mainColor,
  secondaryColor,
  editable,
  onChangeText,
  onPress,
  onSubmit,
  keyboardType = 'text',
  inputAction,
  capitalization = 'none',
  maxLines,
  inputRef,
  testID,
}: KeloUnderlinedInputProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const [focused, setFocused] = useState(false)
  // A growing input is as tall as its text (the browser's text area does not grow by itself).
  const [contentHeight, setContentHeight] = useState(0)
  // A translator with nothing to say answers the empty text; that is no error, and nothing turns red.
  const error = errorText === '' ? null : errorText
  const floating = focused || text.length > 0
  const lineColor = error !== null ? theme.colorScheme.error : secondaryColor
  const multiline = maxLines !== 1
  // A growing input breaks lines on Enter unless the keyboard's action is to go on or to finish.
  const submitsOnEnter = !multiline || inputAction === 'next' || inputAction === 'done'
  const lineHeight = inputMetrics.labelSize * 1.25

  // A field that another control fills shows its text as text: an input inside its button would be
  // a control inside a control.
  const input =
    onPress !== undefined ? (
      <Text
        testID={testID}
        style={[
          defaultStyle,
          normalText({ color: mainColor }),
          styles.input,
          { lineHeight, minHeight: lineHeight },
        ]}
      >
        {text}
      </Text>
    ) : (
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        value={text}
        editable={editable}
        onChangeText={onChangeText}
        onContentSizeChange={
          multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit === undefined ? undefined : () => onSubmit(text)}
        submitBehavior={submitsOnEnter ? 'submit' : 'newline'}
        // The browser's text area reads only this flag: without it Enter would add a line break.
        blurOnSubmit={multiline ? submitsOnEnter : undefined}
        keyboardType={keyboards[keyboardType]}
        returnKeyType={inputAction === undefined ? undefined : returnKeys[inputAction]}
        autoCapitalize={capitalization}
        multiline={multiline}
        cursorColor={toRnColor(theme.cursorColor)}
        selectionColor={toRnColor(theme.cursorColor)}
        style={[
          defaultStyle,
          normalText({ color: mainColor }),
          styles.input,
          { lineHeight },
          multiline
            ? {
                height: Math.min(
                  Math.max(lineHeight, contentHeight),
                  maxLines === undefined ? Number.POSITIVE_INFINITY : lineHeight * maxLines,
                ),
              }
            : null,
        ]}
      />
    )

  const boxStyle = [
    styles.box,
    {
      borderBottomColor: toRnColor(lineColor),
      borderBottomWidth: focused ? inputMetrics.underlineFocusedWidth : inputMetrics.underlineWidth,
    },
  ]
  const content = (
    <>
      <Text
        numberOfLines={1}
        style={[
          defaultStyle,
          {
            color: toRnColor(error !== null && floating ? theme.colorScheme.error : secondaryColor),
          },
          floating ? styles.floatingLabel : styles.restingLabel,
        ]}
      >
        {label}
      </Text>
      {input}
    </>
  )

  return (
    <View>
      {onPress === undefined ? (
        <View style={boxStyle}>{content}</View>
      ) : (
        <Pressable
          onPress={onPress}
          role="button"
          // Named by what it shows: the label, then the text.
          style={boxStyle}
        >
          {content}
        </Pressable>
      )}
      {error !== null && <KeloInputErrorText text={error} style={styles.error} />}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: inputMetrics.underlineTopRadius,
    borderTopRightRadius: inputMetrics.underlineTopRadius,
    paddingTop: inputMetrics.formFieldPaddingTop,
    paddingBottom: inputMetrics.formFieldPaddingBottom,
  },
  input: { padding: 0, margin: 0, textAlignVertical: 'top', ...withoutBrowserFocusRing },
  restingLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: inputMetrics.formFieldPaddingTop,
    fontSize: inputMetrics.labelSize,
    pointerEvents: 'none',
  },
  floatingLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: inputMetrics.floatingLabelTop,
    fontSize: inputMetrics.floatingLabelSize,
    pointerEvents: 'none',
  },
  error: { marginTop: inputMetrics.formErrorTop },
})
