import { Pressable, type StyleProp, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'

import { useSurfaceHighlight } from './kelo_button_frame'

export type KeloInkWellProps = {
  readonly onTap: () => void
  /**
   * False: the surface only takes taps, neither a button nor a tab stop, for content whose own controls
   * speak for it, so that no control sits inside another.
   */
  readonly accessible?: boolean
  /** Left out, the surface is named by the texts it shows, which is what it says on the screen. */
  readonly accessibilityLabel?: string
  readonly accessibilityState?: { readonly busy?: boolean; readonly selected?: boolean }
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
  readonly children: ReactNode
}

/** A transparent tappable surface with the platform's tap feedback, as rows and cards are. */
export function KeloInkWell({
  onTap,
  accessible = true,
  accessibilityLabel,
  accessibilityState,
  style,
  testID,
  children,
}: KeloInkWellProps) {
  const highlight = toRnColor(useSurfaceHighlight())
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      focusable={accessible}
      role={accessible ? 'button' : undefined}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      accessibilityState={accessible ? accessibilityState : undefined}
      onPress={onTap}
      android_ripple={{ color: highlight }}
      style={({ pressed }) => [style, pressed ? { backgroundColor: highlight } : null]}
    >
      {children}
    </Pressable>
  )
}
