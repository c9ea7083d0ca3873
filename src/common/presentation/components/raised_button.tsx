import { StyleSheet, Text } from 'react-native'

import { white, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { buttonShapeStyle } from './button_shape'
import type { ButtonPadding } from './button_size'
import type { FlatButtonProps } from './flat_button'
import { KeloButtonFrame, tapTargetSlop } from './kelo_button_frame'

/**
 * The fields of the flat button, but `color` falls back to the theme's primary colour and
 * `disabledColor` to the toolkit's faded surface colour.
 */
export type RaisedButtonProps = FlatButtonProps & {
  /** Shadow depth; the toolkit's default when absent. */
  readonly elevation?: number
  /** False: the button only takes taps and leaves its content's controls to speak (see the frame). */
  readonly accessible?: boolean
}

const defaultPadding: ButtonPadding = {
  horizontal: buttonMetrics.filledPaddingHorizontal,
  vertical: 0,
}

const pressedHighlight = withOpacity(white, buttonMetrics.pressedOverlayOpacity)

/** A plain filled button that its caller styles; the base of cards and tags. */
export function RaisedButton({
  onPressed,
  color,
  disabledColor,
  shape,
  padding = defaultPadding,
  elevation = buttonMetrics.raisedElevation,
  child,
  accessible,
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
    <KeloButtonFrame
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      enabled={enabled}
      onPress={onPressed}
      hitSlop={tapTargetSlop}
      padding={padding}
      background={background}
      pressedOverlay={{ color: pressedHighlight, borderRadius: shape?.borderRadius }}
      frameStyle={[styles.button, buttonShapeStyle(shape), { elevation: enabled ? elevation : 0 }]}
      style={style}
    >
      {/* A bare string outside a text element would fail to render on the device. */}
      {typeof child === 'string' ? <Text>{child}</Text> : child}
    </KeloButtonFrame>
  )
}

const styles = StyleSheet.create({
  button: {
    minWidth: buttonMetrics.minWidth,
    minHeight: buttonMetrics.minHeight,
    justifyContent: 'center',
  },
})
