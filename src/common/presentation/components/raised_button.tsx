import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import {
  type ArgbColor,
  toRnColor,
  white,
  withOpacity,
} from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { type ButtonShape, buttonShapeStyle } from './button_shape'
import type { ButtonPadding } from './button_size'

export type RaisedButtonProps = {
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  /** Background; the theme's primary colour when absent. */
  readonly color?: ArgbColor
  /** Background without a handler; the toolkit's faded surface colour when absent. */
  readonly disabledColor?: ArgbColor
  readonly shape?: ButtonShape
  readonly padding?: ButtonPadding
  /** Shadow depth; the toolkit's default when absent. */
  readonly elevation?: number
  /** The content; a plain string is drawn as an unstyled text. */
  readonly child: ReactNode
  /** What screen readers announce when the child is not plain text. */
  readonly accessibilityLabel?: string
  /** Outer layout set by the caller (a flex share in a row, margins). */
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
}

const defaultPadding: ButtonPadding = {
  horizontal: buttonMetrics.filledPaddingHorizontal,
  vertical: 0,
}

const tapSlop = (buttonMetrics.minTapTarget - buttonMetrics.minHeight) / 2
const pressedHighlight = toRnColor(withOpacity(white, buttonMetrics.pressedOverlayOpacity))

/** A plain filled button that its caller styles; the base of cards and tags. */
export function RaisedButton({
  onPressed,
  color,
  disabledColor,
  shape,
  padding = defaultPadding,
  elevation = buttonMetrics.raisedElevation,
  child,
  accessibilityLabel,
  style,
  testID,
}: RaisedButtonProps) {
  const theme = useKeloTheme()
  const enabled = onPressed !== undefined
  const background = enabled
    ? (color ?? theme.colorScheme.primary)
    : (disabledColor ??
      withOpacity(theme.colorScheme.onSurface, buttonMetrics.disabledSurfaceOpacity))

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
          backgroundColor: toRnColor(background),
          elevation: enabled ? elevation : 0,
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {/* The press highlight lies over the caller's colour and under the content. */}
          {pressed && enabled && (
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: shape?.borderRadius, backgroundColor: pressedHighlight },
              ]}
            />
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
  },
})
