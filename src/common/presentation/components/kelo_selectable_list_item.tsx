import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { pickListMetrics } from '@/common/presentation/style/pick_list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'

import { KeloInkWell } from './kelo_ink_well'
import { KeloPngIcon } from './kelo_png_icon'

export type KeloSelectableListItemProps = {
  readonly name: string
  readonly onTap: () => void
  /** Not given counts as not selected. */
  readonly selected?: boolean
  /** Around the row and its line. */
  readonly padding?: StyleProp<ViewStyle>
  readonly testID?: string
}

/** A row of a pick list on the blue page: the name, a check while selected, and a line under it. */
export function KeloSelectableListItem({
  name,
  onTap,
  selected = false,
  padding,
  testID,
}: KeloSelectableListItemProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  const color = selected ? white : inputColors.halfWhite
  return (
    <KeloInkWell
      onTap={onTap}
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={padding}>
        <View style={styles.row}>
          <View style={styles.name}>
            <Text
              numberOfLines={pickListMetrics.nameMaxLines}
              style={[defaultStyle, normalText({ color })]}
            >
              {name}
            </Text>
          </View>
          {selected ? (
            // The check is a little taller than a line of text: it takes no height of its own, so
            // marking a row does not move the rows below it.
            <View style={styles.check}>
              <KeloPngIcon name="ic_check_white" />
            </View>
          ) : null}
        </View>
        <View style={[styles.line, { backgroundColor: toRnColor(color) }]} />
      </View>
    </KeloInkWell>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pickListMetrics.rowPaddingVertical,
  },
  name: { flex: 1, marginRight: pickListMetrics.nameEndGap },
  check: { height: 0, justifyContent: 'center', overflow: 'visible' },
  line: { height: pickListMetrics.lineHeight, alignSelf: 'stretch' },
})
