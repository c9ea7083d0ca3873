/*
 * Draws one line of header information, with a fixed 20 by 20 icon before a small grey text.
 */
import { StyleSheet, View } from 'react-native'

import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'

/** An icon and a grey text side by side. */
export function HeaderRow({
  icon,
  text,
  testID,
}: {
  readonly icon: string
  readonly text: string
  readonly testID?: string
}) {
  return (
    <View style={styles.row} testID={testID}>
      <KeloPngIcon name={icon} width={20} height={20} />
      <View style={styles.text}>
        <KeloText text={text} style={smallText({ color: secondaryGrey })} />
      </View>
    </View>
  )
}

/**
 * The text takes the width left beside the icon, so a long one stays within the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  text: { flex: 1 },
})
