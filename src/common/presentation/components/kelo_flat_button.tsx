import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { flatButtonStyleDark, flatButtonStyleLight } from '@/common/presentation/style/text_styles'

export type KeloFlatButtonProps = {
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  /** The label: a text, or text elements that take the flat-button style. */
  readonly child: ReactNode
  /** What screen readers announce when the label is not plain text. */
  readonly accessibilityLabel?: string
  /** Outer layout set by the caller (alignment, margins). */
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
}

/** A borderless text button, at least 88 by 36, its label centred. */
export function KeloFlatButton({
  onPressed,
  child,
  accessibilityLabel,
  style,
  testID,
}: KeloFlatButtonProps) {
  const theme = useKeloTheme()
  const enabled = onPressed !== undefined
  const labelStyle =
    theme.brightness === 'dark'
      ? [{ color: theme.defaultTextStyle.color }, flatButtonStyleDark()]
      : [flatButtonStyleLight()]
  const highlight = toRnColor(
    withOpacity(theme.colorScheme.onSurface, buttonMetrics.pressedOverlayOpacity),
  )

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof child === 'string' ? child : undefined)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed && enabled ? highlight : 'transparent' },
        style,
      ]}
    >
      {/* Nested texts inherit this style, so a text child is drawn as a flat-button label. */}
      <Text style={[styles.label, ...labelStyle]}>{child}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minWidth: buttonMetrics.flatMinWidth,
    minHeight: buttonMetrics.flatMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
})
