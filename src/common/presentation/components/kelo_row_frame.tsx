import { Pressable, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

import { useSurfaceHighlight } from './kelo_button_frame'

export type KeloRowFrameProps = {
  /** Without an action the row is not tappable. */
  readonly onTap?: () => void
  readonly accessibilityLabel?: string
  readonly testID?: string
  readonly children: ReactNode
}

/** The frame every text, value and link row shares: its content above a full-width divider. */
export function KeloRowFrame({ onTap, accessibilityLabel, testID, children }: KeloRowFrameProps) {
  const theme = useKeloTheme()
  const highlight = toRnColor(useSurfaceHighlight())
  const divider = (
    <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
  )
  if (onTap === undefined) {
    return (
      <View testID={testID}>
        <View style={styles.content}>{children}</View>
        {divider}
      </View>
    )
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: highlight }}
      style={({ pressed }) => (pressed ? { backgroundColor: highlight } : null)}
    >
      <View style={styles.content}>{children}</View>
      {divider}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  content: { paddingVertical: listMetrics.rowPaddingVertical },
  divider: { height: listMetrics.dividerHeight, alignSelf: 'stretch' },
})
