/*
 * Draws a card whose title row sits above a list of icon lines, with the tap handler deciding its
 * form. The body is built once and then placed in the card container either directly or inside an
 * ink well. That same handler adds the chevron, so a card shows one exactly when it can be tapped.
 */
import { StyleSheet, View } from 'react-native'
import type { ReactElement } from 'react'

import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { smallText } from '@/common/presentation/style/text_styles'

import { KeloCardContainer } from './kelo_card_container'
import { KeloInkWell } from './kelo_ink_well'
import type { KeloStatusLabelProps } from './kelo_status_label'
import { KeloSvgIcon, type KeloSvgIconProps } from './kelo_svg_icon'
import { KeloText, type KeloTextProps } from './kelo_text'

/** One line of a general card: a small icon and a text. */
export type GeneralCardItem = {
  /**
   * Drawn through `KeloSvgIcon.copyWith` with the theme's content colour, so the card decides the
   * colour of its line icons.
   */
  readonly icon: ReactElement<KeloSvgIconProps>
  readonly text: string
}

export type GeneralCardProps = {
  readonly title: ReactElement<KeloTextProps>
  readonly statusLabel?: ReactElement<KeloStatusLabelProps>
  /**
   * Defaults to an empty list, which leaves just the title row. Lines are keyed by their position,
   * so they have no identity of their own when the list is reordered.
   */
  readonly items?: ReadonlyArray<GeneralCardItem>
  /** With an action the card shows a chevron and the whole card is tappable. */
  readonly onTap?: () => void
  /**
   * Passed on only to the ink well, so it has no effect on a card without `onTap`.
   */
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
  // Comes from the theme extensions, so icon lines and chevron follow the active theme.
  const { cardColors } = useKeloTheme().extensions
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
        <KeloInkWell onTap={onTap} accessibilityLabel={accessibilityLabel}>
          {body}
        </KeloInkWell>
      )}
    </KeloCardContainer>
  )
}

/**
 * The `title` style serves both the title and the text of each line: it takes the free width,
 * which pushes a status label to the end of the row.
 */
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
