import {
  type AccessibilityState,
  type Insets,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import type { ReactNode } from 'react'

import { type ArgbColor, toRnColor, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import type { ButtonPadding } from './button_size'

export type KeloButtonFrameProps = Pick<
  PressableProps,
  'hitSlop' | 'onLongPress' | 'onHoverIn' | 'onHoverOut'
> & {
  /** False: the handler is withheld and the button reads as disabled. */
  readonly enabled: boolean
  readonly onPress?: () => void
  /**
   * False: a surface that only takes taps, neither a button nor a tab stop, for a card whose own
   * controls speak for it, so that no control sits inside another.
   */
  readonly accessible?: boolean
  readonly accessibilityLabel?: string
  /** What screen readers are told; by default only whether the button is disabled. */
  readonly accessibilityState?: AccessibilityState
  readonly padding?: ButtonPadding
  /** Background at rest; transparent when absent. */
  readonly background?: ArgbColor
  /** Background while an enabled button is held; the resting one when absent. */
  readonly pressedBackground?: ArgbColor
  /** A layer drawn while an enabled button is held, over the background and under the content. */
  readonly pressedOverlay?: { readonly color: ArgbColor; readonly borderRadius?: number }
  /** The button's own look, under the padding and colours set here. */
  readonly frameStyle?: StyleProp<ViewStyle>
  /** Outer layout set by the caller, over everything else. */
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
  readonly children: ReactNode
}

/** Grows a button of the smallest height to the smallest tap target, above and below. */
export const tapTargetSlop: Insets = Object.freeze({
  top: (buttonMetrics.minTapTarget - buttonMetrics.minHeight) / 2,
  bottom: (buttonMetrics.minTapTarget - buttonMetrics.minHeight) / 2,
})

const widthStyles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  wrap: { alignSelf: 'center' },
})

/** As wide as the content, or the full available width. */
export function buttonWidthStyle(wrapContent: boolean): ViewStyle {
  return wrapContent ? widthStyles.wrap : widthStyles.fill
}

/** The toolkit's press highlight on a transparent button: the surface text colour, faint. */
export function useSurfaceHighlight(): ArgbColor {
  const theme = useKeloTheme()
  return withOpacity(theme.colorScheme.onSurface, buttonMetrics.pressedOverlayOpacity)
}

/** The pressable every button of the app is drawn in: its role, accessibility and press look. */
export function KeloButtonFrame({
  enabled,
  onPress,
  accessible = true,
  accessibilityLabel,
  accessibilityState,
  padding,
  background,
  pressedBackground,
  pressedOverlay,
  frameStyle,
  style,
  testID,
  children,
  ...pressableProps
}: KeloButtonFrameProps) {
  const paddingStyle: ViewStyle =
    padding === undefined
      ? {}
      : { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical }
  const backgroundWhile = (held: boolean): string => {
    const color = held && pressedBackground !== undefined ? pressedBackground : background
    return color === undefined ? 'transparent' : toRnColor(color)
  }

  return (
    <Pressable
      {...pressableProps}
      testID={testID}
      accessible={accessible}
      focusable={accessible}
      role={accessible ? 'button' : undefined}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      accessibilityState={accessible ? (accessibilityState ?? { disabled: !enabled }) : undefined}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={({ pressed }) => [
        frameStyle,
        paddingStyle,
        { backgroundColor: backgroundWhile(pressed && enabled) },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && enabled && pressedOverlay !== undefined && (
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: pressedOverlay.borderRadius,
                  backgroundColor: toRnColor(pressedOverlay.color),
                },
              ]}
            />
          )}
          {children}
        </>
      )}
    </Pressable>
  )
}
