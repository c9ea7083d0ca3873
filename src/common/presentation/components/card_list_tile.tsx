/*
 * Draws an outlined card with an optional title and info box, followed by one tappable row per
 * item. The caller's `row` function translates an item into a label, icons and a tap handler, so
 * the card knows nothing about the item type. Dividers and padding depend on which parts are
 * present. The card has no scrolling of its own and renders all its items at once, which suits
 * short lists.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { KeloCardContainer } from '@/common/presentation/components/kelo_card_container'
import type { KeloInfoBoxProps } from '@/common/presentation/components/kelo_info_box'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloStatusLabel } from '@/common/presentation/components/kelo_status_label'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'

import { TileActionType } from './tile_action_type'

/** How one item of a `CardListTile` is drawn and what a tap on it does. */
export type CardListTileRow = {
  /**
   * Also serves as part of the row's React key and, when there is no status, as its accessibility
   * label.
   */
  readonly label: string
  readonly leading?: ReactNode
  /** Shown as a status label after the label. */
  readonly status?: string
  /** An arrow when absent. */
  readonly actionType?: TileActionType
  readonly onTap: () => void
  readonly testID?: string
}

export type CardListTileProps<T> = {
  readonly title?: string
  /** Drawn under the title, above the rows. */
  readonly infoBox?: ReactElement<KeloInfoBoxProps>
  /**
   * May be empty: the card then shows just its title and info box, if given.
   */
  readonly items: ReadonlyArray<T>
  /**
   * Called for every item at each render, as a plain function and not as a component. It must not
   * use hooks, since their number would then vary with the number of items.
   */
  readonly row: (item: T, index: number) => CardListTileRow
  readonly testID?: string
}

/** An outlined card of tappable rows under an optional title; the page around it scrolls. */
export function CardListTile<T>({ title, infoBox, items, row, testID }: CardListTileProps<T>) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const { cardColors } = theme.extensions
  // One element used in several places, which React allows because an element is only a
  // description. It is drawn above a row, never below the last one: three items give three lines
  // under a title or info box, but two without either, as the first row then touches the card's
  // top edge.
  const divider = (
    <View style={[styles.divider, { backgroundColor: toRnColor(cardColors.borderColor) }]} />
  )
  // A title with nothing under it gets `titleAlone`. It comes last in the style array, so its
  // bottom padding replaces the smaller gap that normally separates the title from what follows.
  return (
    <KeloCardContainer testID={testID}>
      {title === undefined ? null : (
        <Text
          style={[
            defaultStyle,
            normalText({ color: theme.colorScheme.onSurface, weight: 700 }),
            styles.title,
            infoBox === undefined && items.length === 0 ? styles.titleAlone : null,
          ]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      )}
      {infoBox === undefined ? null : <View style={styles.infoBox}>{infoBox}</View>}
      {items.map((item, index) => {
        // The row's `testID` is renamed because the card has a `testID` of its own in scope.
        const { label, leading, status, actionType, onTap, testID: rowTestID } = row(item, index)
        // The index in the key allows two rows with the same label, as in "0-Les" and "1-Les".
        // Only `TileActionType.open` gives the new-tab icon; any other value, or none, falls
        // through to the arrow.
        return (
          <Fragment key={`${index}-${label}`}>
            {index > 0 || title !== undefined || infoBox !== undefined ? divider : null}
            <KeloInkWell
              onTap={onTap}
              // With a status beside the label, the row is named by what it shows.
              accessibilityLabel={status === undefined ? label : undefined}
              testID={rowTestID}
            >
              <View style={styles.row}>
                {leading}
                <View style={styles.labelLine}>
                  <Text
                    style={[
                      defaultStyle,
                      normalText({ color: cardColors.contentColor }),
                      styles.label,
                    ]}
                  >
                    {label}
                  </Text>
                  {status === undefined ? null : <KeloStatusLabel text={status} />}
                </View>
                <KeloSvgIcon
                  name={actionType === TileActionType.open ? 'ic_new_tab' : 'ic_arrow_right'}
                  color={cardColors.chevronColor}
                />
              </View>
            </KeloInkWell>
          </Fragment>
        )
      })}
    </KeloCardContainer>
  )
}

/**
 * The label and its status share a line that may wrap: a long label shrinks to the available width
 * and the status moves to the next line when it no longer fits. `flex: 1` on that line keeps the
 * arrows of all rows at the right edge.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingTop: listMetrics.cardContentPadding,
    paddingBottom: listMetrics.cardLineGap,
  },
  titleAlone: { paddingBottom: listMetrics.cardContentPadding },
  infoBox: {
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingBottom: listMetrics.cardContentPadding,
    paddingTop: listMetrics.cardLineGap,
  },
  divider: { height: listMetrics.dividerHeight, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: listMetrics.rowGap,
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingVertical: listMetrics.rowPaddingVertical,
  },
  labelLine: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: listMetrics.rowGap,
  },
  label: { flexShrink: 1 },
})
