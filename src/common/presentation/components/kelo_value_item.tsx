/*
 * Draws a read-only row by placing a grey label and a ready-made icon inside the shared row frame.
 */
import { StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'

import { KeloRowFrame } from './kelo_row_frame'

export type KeloValueItemProps = {
  readonly label: string
  /**
   * Placed as given, without sizing or colouring, so the caller decides both.
   */
  readonly icon: ReactNode
  /**
   * Goes to the row frame, not to the label or the icon.
   */
  readonly testID?: string
}

/** A label with an icon at the end of the row, as a status beside a field; not tappable. */
export function KeloValueItem({ label, icon, testID }: KeloValueItemProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <KeloRowFrame testID={testID}>
      <View style={styles.row}>
        <Text
          style={[defaultStyle, smallText({ color: secondaryGrey }), styles.label]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
        {icon}
      </View>
    </KeloRowFrame>
  )
}

/**
 * `flex: 1` gives the label the width left over by the icon and pushes the icon to the end; a
 * longer label is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: listMetrics.rowGap },
  label: { flex: 1 },
})
