import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { type ArgbColor, toRnColor, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { type ButtonShape, buttonShapeStyle } from './button_shape'
import type { ButtonPadding } from './button_size'

export type FlatButtonProps = {
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  /** Background; transparent when absent. */
  readonly color?: ArgbColor
  /** Background without a handler; transparent when absent. */
  readonly disabledColor?: ArgbColor
  readonly shape?: ButtonShape
  readonly padding?: ButtonPadding
  /** The content; a plain string is drawn as an unstyled text. */
  readonly child: ReactNode
  /** What screen readers announce when the child is not plain text. */
  readonly accessibilityLabel?: string
  /** Outer layout set by the caller (a flex share in a row, margins). */
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
}

const defaultPadding: ButtonPadding = {
  horizontal: buttonMetrics.textPaddingHorizontal,
  vertical: 0,
}

const tapSlop = (buttonMetrics.minTapTarget - buttonMetrics.minHeight) / 2

/** A plain text button that its caller styles; the base of other components. */
export function FlatButton({
  onPressed,
  color,
  disabledColor,
  shape,
  padding = defaultPadding,
  child,
  accessibilityLabel,
  style,
  testID,
}: FlatButtonProps) {
  const theme = useKeloTheme()
  const enabled = onPressed !== undefined
  const background = enabled ? color : disabledColor
  const highlight = toRnColor(
    withOpacity(theme.colorScheme.onSurface, buttonMetrics.pressedOverlayOpacity),
  )

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      hitSlop={{ top: tapSlop, bottom: tapSlop }}
      style={[
        styles.button,
        buttonShapeStyle(shape),
        {
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
          backgroundColor: background === undefined ? 'transparent' : toRnColor(background),
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {/* The press highlight lies over the caller's colour and under the content. */}
          {pressed && enabled && (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: highlight }]} />
          )}
          {/* A bare string outside a text element would fail to render on the device. */}
          {typeof child === 'string' ? <Text>{child}</Text> : child}
        </>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minWidth: buttonMetrics.minWidth,
    minHeight: buttonMetrics.minHeight,
    justifyContent: 'center',
    overflow: 'hidden',
  },
})
