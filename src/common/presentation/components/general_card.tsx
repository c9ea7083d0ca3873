import { Pressable, StyleSheet, View } from 'react-native'
import type { ReactElement } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { smallText } from '@/common/presentation/style/text_styles'

import { useSurfaceHighlight } from './kelo_button_frame'
import { KeloCardContainer } from './kelo_card_container'
import type { KeloStatusLabelProps } from './kelo_status_label'
import { KeloSvgIcon, type KeloSvgIconProps } from './kelo_svg_icon'
import { KeloText, type KeloTextProps } from './kelo_text'

/** One line of a general card: a small icon and a text. */
export type GeneralCardItem = {
  readonly icon: ReactElement<KeloSvgIconProps>
  readonly text: string
}

export type GeneralCardProps = {
  readonly title: ReactElement<KeloTextProps>
  readonly statusLabel?: ReactElement<KeloStatusLabelProps>
  readonly items?: ReadonlyArray<GeneralCardItem>
  /** With an action the card shows a chevron and the whole card is tappable. */
  readonly onTap?: () => void
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/** An overview card: a title with an optional status label, then lines of icon and text. */
export function GeneralCard({
  title,
  statusLabel,
  items = [],
  onTap,
  accessibilityLabel,
  testID,
}: GeneralCardProps) {
  const { cardColors } = useKeloTheme().extensions
  const highlight = toRnColor(useSurfaceHighlight())
  const body = (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.title}>{title}</View>
          {statusLabel}
        </View>
        {items.map((item, index) => (
          <View key={index} style={styles.line}>
            {KeloSvgIcon.copyWith(item.icon, { color: cardColors.contentColor })}
            <View style={styles.title}>
              <KeloText text={item.text} style={smallText()} />
            </View>
          </View>
        ))}
      </View>
      {onTap === undefined ? null : (
        <KeloSvgIcon name="ic_arrow_right" color={cardColors.chevronColor} />
      )}
    </View>
  )
  return (
    <KeloCardContainer testID={testID}>
      {onTap === undefined ? (
        body
      ) : (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          android_ripple={{ color: highlight }}
          style={({ pressed }) => (pressed ? { backgroundColor: highlight } : null)}
        >
          {body}
        </Pressable>
      )}
    </KeloCardContainer>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: listMetrics.cardIconGap,
    padding: listMetrics.cardContentPadding,
  },
  column: { flex: 1, gap: listMetrics.cardLineGap },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.cardIconGap },
  title: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.cardIconGap },
})
