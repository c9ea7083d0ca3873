import { useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'
import { missingValueText } from '@/common/utils/date_utils'

import { KeloHtml } from './kelo_html'
import { KeloRowFrame } from './kelo_row_frame'

export type KeloTextItemProps = {
  readonly label: string
  /** Plain text, or back-end HTML when it needs more than one line; absent or blank shows "-". */
  readonly value?: string | null
  readonly onTap?: () => void
  readonly testID?: string
}

const MARKUP = /<[a-zA-Z/!]|&(?:#\d+|#x[\da-fA-F]+|[a-zA-Z]+);/

function hasMarkup(value: string | null | undefined): boolean {
  return value != null && MARKUP.test(value)
}

const labelStyle = smallText({ color: secondaryGrey })
const valueStyle = smallText()

/**
 * A label with its value: on one line when the value fits beside the label on the screen, else the
 * label above the value drawn as HTML over the full width.
 */
export function KeloTextItem({ label, value, onTap, testID }: KeloTextItemProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  const { width: screenWidth } = useWindowDimensions()
  const [labelWidth, setLabelWidth] = useState<number | null>(null)
  const [valueWidth, setValueWidth] = useState<number | null>(null)
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width)
  // Until both texts are measured the row takes the cheap one-line form. A value with markup is
  // always drawn as HTML: on one line its tags would show and its links would not work.
  const markup = hasMarkup(value)
  const fits =
    !markup &&
    (labelWidth === null ||
      valueWidth === null ||
      valueWidth <= screenWidth - listMetrics.textItemReservedWidth - labelWidth)
  const shown = value == null || value.trim() === '' ? missingValueText : value

  return (
    // Named by what it shows: the label, then the value.
    <KeloRowFrame onTap={onTap} testID={testID}>
      {/* The two texts at their natural one-line widths, never seen. */}
      {markup ? null : (
        <View style={styles.measureClip} aria-hidden pointerEvents="none">
          <View style={styles.measureSheet}>
            <Text
              style={[defaultStyle, valueStyle]}
              onLayout={widthOf(setLabelWidth)}
              testID={testID === undefined ? undefined : `${testID}-measure-label`}
            >
              {label}
            </Text>
            <Text
              style={[defaultStyle, valueStyle]}
              onLayout={widthOf(setValueWidth)}
              testID={testID === undefined ? undefined : `${testID}-measure-value`}
            >
              {value ?? ''}
            </Text>
          </View>
        </View>
      )}
      {fits ? (
        <View style={styles.row} testID={testID === undefined ? undefined : `${testID}-one-line`}>
          <Text
            style={[defaultStyle, labelStyle, styles.label]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {label}
          </Text>
          <Text style={[defaultStyle, valueStyle, styles.value]} numberOfLines={1}>
            {shown}
          </Text>
        </View>
      ) : (
        <View style={styles.stack} testID={testID === undefined ? undefined : `${testID}-stacked`}>
          <Text style={[defaultStyle, labelStyle]} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
          <KeloHtml html={shown} textStyle={valueStyle} />
        </View>
      )}
    </KeloRowFrame>
  )
}

const styles = StyleSheet.create({
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureSheet: {
    position: 'absolute',
    width: listMetrics.measureSheetWidth,
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.rowGap },
  label: { flex: 1 },
  value: { textAlign: 'left', flexShrink: 0 },
  stack: { gap: listMetrics.headerItemGap },
})
