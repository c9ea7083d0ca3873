import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { flatButtonStyleDark, flatButtonStyleLight } from '@/common/presentation/style/text_styles'

import { KeloButtonFrame, useSurfaceHighlight } from './kelo_button_frame'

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
  const highlight = useSurfaceHighlight()
  const enabled = onPressed !== undefined
  const labelStyle =
    theme.brightness === 'dark'
      ? [{ color: theme.defaultTextStyle.color }, flatButtonStyleDark()]
      : [flatButtonStyleLight()]

  return (
    <KeloButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (typeof child === 'string' ? child : undefined)}
      enabled={enabled}
      onPress={onPressed}
      pressedBackground={highlight}
      frameStyle={styles.button}
      style={style}
    >
      {/* Nested texts inherit this style, so a text child is drawn as a flat-button label. */}
      <Text style={[styles.label, ...labelStyle]}>{child}</Text>
    </KeloButtonFrame>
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
