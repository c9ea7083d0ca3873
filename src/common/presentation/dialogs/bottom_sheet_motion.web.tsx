import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { SCRIM_FADE_MS, SHEET_SLIDE_MS } from './bottom_sheet_motion_timing'

/**
 * The browser draws both motions as style animations, as the page's own modals do: they start with
 * the first paint, before any layout has been measured, and a test's picture can ask them finished.
 */
export function FadingScrim({ style }: { readonly style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.fadeIn]} pointerEvents="none" />
}

export function SlidingSheet({ children }: { readonly children: ReactNode }) {
  return <View style={styles.slideUp}>{children}</View>
}

// The browser's animation properties, which the native style type does not list.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: `${SCRIM_FADE_MS}ms`,
    animationTimingFunction: 'linear',
  } as ViewStyle,
  slideUp: {
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
    animationDuration: `${SHEET_SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as ViewStyle,
})
