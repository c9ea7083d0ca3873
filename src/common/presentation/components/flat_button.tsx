import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'

import { type ButtonShape, buttonShapeStyle } from './button_shape'
import type { ButtonPadding } from './button_size'
import { KeloButtonFrame, tapTargetSlop, useSurfaceHighlight } from './kelo_button_frame'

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
  const enabled = onPressed !== undefined
  const highlight = useSurfaceHighlight()

  return (
    <KeloButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      enabled={enabled}
      onPress={onPressed}
      hitSlop={tapTargetSlop}
      padding={padding}
      background={enabled ? color : disabledColor}
      pressedOverlay={{ color: highlight }}
      frameStyle={[styles.button, buttonShapeStyle(shape)]}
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
    overflow: 'hidden',
  },
})
