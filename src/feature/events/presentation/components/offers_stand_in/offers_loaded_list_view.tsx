// Stand-in for the offers home's shared view, until it lands; replace by it at the merge.
import { FlatList, StyleSheet } from 'react-native'
import type { ReactElement } from 'react'

import { GeneralCard, type GeneralCardItem } from '@/common/presentation/components/general_card'
import type { KeloStatusLabelProps } from '@/common/presentation/components/kelo_status_label'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'

/**
 * The list knows nothing about T: everything a card shows comes from the builders, which are
 * called with the offer when its row renders. They should therefore be cheap and free of side
 * effects.
 */
export type OffersLoadedListViewProps<T> = {
  readonly items: ReadonlyArray<T>
  /**
   * Called twice per card, for the visible title and for the accessibility label, so it must give
   * the same text both times.
   */
  readonly titleBuilder: (offer: T) => string
  readonly itemsBuilder: (offer: T) => ReadonlyArray<GeneralCardItem>
  readonly onTap: (offer: T) => void
  /**
   * May be left out, or return undefined for a single offer; in both cases the card gets undefined
   * as its status label.
   */
  readonly statusLabelBuilder?: (offer: T) => ReactElement<KeloStatusLabelProps> | undefined
  readonly testID?: string
}

/** An offers tab's list: one card per offer. */
export function OffersLoadedListView<T>(props: OffersLoadedListViewProps<T>) {
  const theme = useKeloTheme()
  const titleColor = theme.extensions.cardColors.highlightColor
  // T offers no id, so rows are keyed by index: after a reorder, state held inside a card stays
  // with the position, not with the offer.
  return (
    <FlatList
      testID={props.testID}
      data={props.items}
      keyExtractor={(_offer, index) => String(index)}
      contentContainerStyle={styles.content}
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      renderItem={({ item }) => (
        <GeneralCard
          title={
            <KeloText
              text={props.titleBuilder(item)}
              style={normalText({ color: titleColor, weight: 700 })}
            />
          }
          statusLabel={props.statusLabelBuilder?.(item)}
          items={props.itemsBuilder(item)}
          onTap={() => props.onTap(item)}
          accessibilityLabel={props.titleBuilder(item)}
        />
      )}
    />
  )
}

/**
 * The gap separates the cards, the padding keeps them off the edges.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } })
