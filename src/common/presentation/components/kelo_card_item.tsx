import { StyleSheet, View } from 'react-native'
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
  accessibilityLabel,
  testID,
}: KeloCardItemProps) {
  const theme = useKeloTheme()
  const color = backgroundColor ?? theme.cardColor
  return (
    <RaisedButton
      onPressed={onTap}
      color={color}
      disabledColor={color}
      elevation={0}
      shape={cardShape}
      padding={padding}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      child={
        <View style={styles.row}>
          <View style={styles.content}>{content}</View>
          {trailing}
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.cardIconGap },
  content: { flex: 1 },
})
