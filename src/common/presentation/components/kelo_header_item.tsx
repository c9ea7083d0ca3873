/*
 * Draws an upper-cased caption above its value, both in white styles laid over the surrounding
 * default text style. Safe-area insets are applied at the left and right edges only, so top and
 * bottom insets are left to whatever surrounds the item.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { white, withOpacity } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { smallText, xSmallText } from '@/common/presentation/style/text_styles'

export type KeloHeaderItemProps = {
  readonly title: string
  readonly value: string
  readonly crossAxisAlignment?: ViewStyle['alignItems']
  readonly testID?: string
}

/**
 * Built once at module load, since both text styles rest on fixed colours and metrics, not on the
 * theme.
 */
const titleStyle = xSmallText({ color: withOpacity(white, listMetrics.headerTitleOpacity) })
const valueStyle = smallText({ color: white })

/** A caption and its value on a screen's blue header band. */
export function KeloHeaderItem({
  title,
  value,
  crossAxisAlignment = 'flex-start',
  testID,
}: KeloHeaderItemProps) {
  // Goes first in each style array, so whatever the caption and value styles set wins over it.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <SafeAreaView edges={['left', 'right']} testID={testID}>
      <View style={[styles.column, { alignItems: crossAxisAlignment }]}>
        <Text style={[defaultStyle, titleStyle]}>{title.toUpperCase()}</Text>
        <Text style={[defaultStyle, valueStyle]}>{value}</Text>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  column: { gap: listMetrics.headerItemGap },
})
