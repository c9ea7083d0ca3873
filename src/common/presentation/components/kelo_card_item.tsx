import { Pressable, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'

import type { ButtonPadding } from './button_size'
import { RaisedButton } from './raised_button'

export type KeloCardItemProps = {
  readonly content: ReactNode
  /** Without an action the card is disabled, and looks the same. */
  readonly onTap?: () => void
  readonly trailing?: ReactNode
  /** 8 left and right, 16 above and below when absent. */
  readonly padding?: ButtonPadding
  /** The theme's card colour when absent. */
  readonly backgroundColor?: ArgbColor
  /**
   * Where the card's controls are when it holds pressables of its own, so that none sits inside
   * another: `inside` leaves them to speak for the card; `trailing` makes the trailing part the card's
   * button. Either way the card's surface still takes taps.
   */
  readonly controls?: 'inside' | 'trailing'
  /** Left out, the card is named by the texts it shows. */
  readonly accessibilityLabel?: string
  readonly testID?: string
}

const cardShape = { borderRadius: listMetrics.cardRadius }
const cardPadding: ButtonPadding = {
  horizontal: listMetrics.cardPaddingHorizontal,
  vertical: listMetrics.cardPaddingVertical,
}

/** A flat, rounded card around a content that fills its width, with an optional trailing part. */
export function KeloCardItem({
  content,
  onTap,
  trailing,
  padding = cardPadding,
  backgroundColor,
  controls,
  accessibilityLabel,
  testID,
}: KeloCardItemProps) {
  const theme = useKeloTheme()
  const color = backgroundColor ?? theme.cardColor
  const trailingPart =
    controls === 'trailing' && onTap !== undefined && trailing !== undefined ? (
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
      >
        {trailing}
      </Pressable>
    ) : (
      trailing
    )
  return (
    <RaisedButton
      onPressed={onTap}
      color={color}
      disabledColor={color}
      elevation={0}
      shape={cardShape}
      padding={padding}
      accessible={controls === undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      child={
        <View style={styles.row}>
          <View style={styles.content}>{content}</View>
          {trailingPart}
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.cardIconGap },
  content: { flex: 1 },
})
