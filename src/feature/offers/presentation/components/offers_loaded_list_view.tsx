/*
 * Draws offers of any type as cards in a virtualized list. The component knows nothing about an
 * offer itself: the caller's builders turn each one into a title, card items and an optional
 * status label, and a tap hands the same offer back.
 */
import { FlatList, StyleSheet } from 'react-native'
import type { ReactElement } from 'react'

import { GeneralCard, type GeneralCardItem } from '@/common/presentation/components/general_card'
import type { KeloStatusLabelProps } from '@/common/presentation/components/kelo_status_label'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'

export type OffersLoadedListViewProps<T> = {
  /**
   * T promises no id, so rows are keyed by their position. After a search narrows the list, the
   * row at index 0 may therefore belong to another offer, and row state must not be tied to an
   * offer.
   */
  readonly items: ReadonlyArray<T>
  readonly titleBuilder: (offer: T) => string
  readonly itemsBuilder: (offer: T) => ReadonlyArray<GeneralCardItem>
  readonly onTap: (offer: T) => void
  readonly statusLabelBuilder?: (offer: T) => ReactElement<KeloStatusLabelProps> | undefined
  readonly testID?: string
}

/** An offers tab's list: one card per offer, drawn only where it is on screen. */
export function OffersLoadedListView<T>({
  items,
  titleBuilder,
  itemsBuilder,
  onTap,
  statusLabelBuilder,
  testID,
}: OffersLoadedListViewProps<T>) {
  const theme = useKeloTheme()
  const titleColor = theme.extensions.cardColors.highlightColor
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(_offer, index) => String(index)}
      contentContainerStyle={styles.content}
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      renderItem={({ item, index }) => {
        // Builders run again whenever a row is rendered, so they should be cheap and free of side
        // effects.
        const title = titleBuilder(item)
        return (
          <GeneralCard
            title={<KeloText text={title} style={normalText({ color: titleColor, weight: 700 })} />}
            statusLabel={statusLabelBuilder?.(item)}
            items={itemsBuilder(item)}
            onTap={() => onTap(item)}
            testID={testID === undefined ? undefined : `${testID}-${index}`}
          />
        )
      }}
    />
  )
}

/**
 * The same metric serves as the outer padding and as the gap between cards.
 */
const styles = StyleSheet.create({
  content: { padding: listMetrics.cardContentPadding, gap: listMetrics.cardContentPadding },
})
