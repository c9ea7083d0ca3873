/*
 * Lays out a row as vertically padded content with a divider in the theme's colour beneath it. The
 * same divider element goes into one of two wrappers: a plain view, or an ink well that makes the
 * content and the divider one tap target.
 */
import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

import { KeloInkWell } from './kelo_ink_well'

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
  const divider = (
    <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
  )
  // The label is passed on only with an action. The two branches have different root elements, so
  // a row that gains or loses its action while shown is mounted anew, and state inside its
  // children is lost.
  if (onTap === undefined) {
    return (
      <View testID={testID}>
        <View style={styles.content}>{children}</View>
        {divider}
      </View>
    )
  }
  return (
    <KeloInkWell onTap={onTap} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={styles.content}>{children}</View>
      {divider}
    </KeloInkWell>
  )
}

const styles = StyleSheet.create({
  content: { paddingVertical: listMetrics.rowPaddingVertical },
  divider: { height: listMetrics.dividerHeight, alignSelf: 'stretch' },
})
