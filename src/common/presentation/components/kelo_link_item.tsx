/*
 * Draws a tappable row with one line of text and, unless it is hidden, a grey arrow after it. The
 * tap and the full text as accessibility label go to the row frame, so the label stays complete
 * when the visible text is cut off.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'

import { KeloPngIcon } from './kelo_png_icon'
import { KeloRowFrame } from './kelo_row_frame'

export type KeloLinkItemProps = {
  readonly text: string
  readonly onTap: () => void
  /** The small grey text style when absent. */
  readonly textStyle?: TextStyle
  /**
   * Counts as false when absent, so the arrow shows by default.
   */
  readonly hideArrow?: boolean
  readonly testID?: string
}

/** A row that leads somewhere: its text and a grey arrow. */
export function KeloLinkItem({
  text,
  onTap,
  textStyle,
  hideArrow = false,
  testID,
}: KeloLinkItemProps) {
  // First in the style array, so the style after it wins where both set a property. A given
  // textStyle replaces the small grey style whole; the two are not merged.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <KeloRowFrame onTap={onTap} accessibilityLabel={text} testID={testID}>
      <View style={styles.row}>
        <Text
          style={[defaultStyle, textStyle ?? smallText({ color: secondaryGrey }), styles.text]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
        {hideArrow ? null : <KeloPngIcon name="ic_arrow_grey" />}
      </View>
    </KeloRowFrame>
  )
}

/**
 * The text takes all the width that the arrow leaves, which keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.rowGap },
  text: { flex: 1 },
})
