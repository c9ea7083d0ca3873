/*
 * Draws a tappable card with a bold title, a text under it and an optional icon on either side.
 * The two variants hung on the function, `addFile` and `removeFile`, fill in the texts and the
 * icon and leave layout, colours and tap handling to `ActionCard`. The card keeps no state, so
 * whoever renders it decides what a tap changes.
 */
import { StyleSheet, Text, View } from 'react-native'
import type { ReactElement } from 'react'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText, xSmallText } from '@/common/presentation/style/text_styles'
import { loc } from '@/l10n/localization'

import { cardBoxStyle, useCardBoxColors } from './kelo_card_container'
import { KeloInkWell } from './kelo_ink_well'
import { KeloSvgIcon, type KeloSvgIconProps } from './kelo_svg_icon'

export type ActionCardProps = {
  readonly title: string
  readonly text: string
  /**
   * Typed as a `KeloSvgIcon` element, not as any node, because the card makes a recoloured copy of
   * it with `copyWith`.
   */
  readonly leadingIcon?: ReactElement<KeloSvgIconProps>
  readonly trailingIcon?: ReactElement<KeloSvgIconProps>
  readonly onTap: () => void
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/** A card that does one thing when tapped: add a file, remove one. */
export function ActionCard({
  title,
  text,
  leadingIcon,
  trailingIcon,
  onTap,
  accessibilityLabel,
  testID,
}: ActionCardProps) {
  const { cardColors } = useKeloTheme().extensions
  const defaultStyle = useKeloDefaultTextStyle()
  const boxColors = useCardBoxColors()
  // Both icons get the card's content colour here, so callers can pass an icon without a colour.
  // An absent icon becomes null and takes no room in the row.
  const tint = (icon: ReactElement<KeloSvgIconProps> | undefined) =>
    icon === undefined ? null : KeloSvgIcon.copyWith(icon, { color: cardColors.contentColor })
  // The title is cut to one line with an ellipsis at its end, which keeps a long file name from
  // stretching the card, while the text below may wrap.
  return (
    <KeloInkWell
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      style={[cardBoxStyle, boxColors, styles.row]}
    >
      {tint(leadingIcon)}
      <View style={styles.column}>
        <Text
          style={[defaultStyle, normalText({ weight: 700 })]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text style={[defaultStyle, xSmallText({ weight: 400 })]}>{text}</Text>
      </View>
      {tint(trailingIcon)}
    </KeloInkWell>
  )
}

/** The card that adds a file to a form. */
ActionCard.addFile = function AddFileCard({
  onTap,
  testID,
}: {
  readonly onTap: () => void
  readonly testID?: string
}) {
  return (
    <ActionCard
      title={loc.myCriminalRecordsContentAddFileTitle}
      text={loc.myCriminalRecordsContentAddFileDescription}
      leadingIcon={<KeloSvgIcon name="ic_plus" />}
      onTap={onTap}
      testID={testID}
    />
  )
}

/** The card of a chosen file; a tap removes it. */
ActionCard.removeFile = function RemoveFileCard({
  onTap,
  name,
  size,
  testID,
}: {
  readonly onTap: () => void
  /**
   * Becomes the card's title, so a long name is cut off at the end and its extension may not show.
   */
  readonly name: string
  /** The file's size as text, as "1,2 MB". */
  readonly size: string
  readonly testID?: string
}) {
  // The bin is only a picture: the ink well covers the whole card, so a tap on the name or size
  // calls `onTap` as well.
  return (
    <ActionCard
      title={name}
      text={size}
      trailingIcon={<KeloSvgIcon name="ic_trash" />}
      onTap={onTap}
      testID={testID}
    />
  )
}

/**
 * `flex: 1` on the column takes the width the icons leave, which pushes a trailing icon to the far
 * edge. `flex-start` keeps the icons level with the title when the text wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: listMetrics.cardIconGap,
    padding: listMetrics.cardContentPadding,
  },
  column: { flex: 1 },
})
