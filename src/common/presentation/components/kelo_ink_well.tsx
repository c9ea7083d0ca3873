import { Pressable, type StyleProp, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'

import { useSurfaceHighlight } from './kelo_button_frame'

export type KeloInkWellProps = {
  readonly onTap: () => void
  readonly accessibilityLabel?: string
  readonly accessibilityState?: { readonly busy?: boolean; readonly selected?: boolean }
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
  readonly children: ReactNode
}

/** A transparent tappable surface with the platform's tap feedback, as rows and cards are. */
export function KeloInkWell({
  onTap,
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
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      onPress={onTap}
      android_ripple={{ color: highlight }}
      style={({ pressed }) => [style, pressed ? { backgroundColor: highlight } : null]}
    >
      {children}
    </Pressable>
  )
}
