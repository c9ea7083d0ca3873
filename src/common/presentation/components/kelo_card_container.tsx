import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

export type KeloCardContainerProps = {
  readonly children: ReactNode
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
}

/** The rounded, outlined box of the cards, in the theme's card colours. */
export function KeloCardContainer({ children, style, testID }: KeloCardContainerProps) {
  const colors = useCardBoxColors()
  return (
    <View testID={testID} style={[styles.box, colors, style]}>
      {children}
    </View>
  )
}

/** The card box's fill and border, for cards that draw the box themselves. */
export function useCardBoxColors(): ViewStyle {
  const { cardColors } = useKeloTheme().extensions
  return {
    backgroundColor: toRnColor(cardColors.backgroundColor),
    borderColor: toRnColor(cardColors.borderColor),
  }
}

/** The card box's shape. */
export const cardBoxStyle: ViewStyle = {
  borderRadius: listMetrics.cardRadius,
  borderWidth: listMetrics.cardBorderWidth,
  overflow: 'hidden',
}

const styles = StyleSheet.create({ box: cardBoxStyle })
