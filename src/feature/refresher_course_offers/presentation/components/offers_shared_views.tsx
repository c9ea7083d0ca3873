/*
 * Draws three views of an offers tab: the list of cards, the empty page and the loading spinner.
 * They keep no state of their own. The list is generic and learns from its builder functions what
 * an offer looks like, so it needs no knowledge of refresher courses.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'
import type { ReactElement } from 'react'

import { GeneralCard, type GeneralCardItem } from '@/common/presentation/components/general_card'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import type { KeloTextProps } from '@/common/presentation/components/kelo_text'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { loc } from '@/l10n/localization'

// Stand-ins until the offers home lands with its shared list, empty and loading views; this tab then
// imports those instead.

export type OffersLoadedListViewProps<T> = {
  readonly items: ReadonlyArray<T>
  readonly titleBuilder: (item: T) => ReactElement<KeloTextProps>
  readonly itemsBuilder: (item: T) => ReadonlyArray<GeneralCardItem>
  readonly onTap: (item: T) => void
  /**
   * Becomes the FlatList key, so it must differ between the items of one list; the index can help
   * where an item has no id.
   */
  readonly keyOf: (item: T, index: number) => string
}

/** The tab's offers, one card each. */
export function OffersLoadedListView<T>(props: OffersLoadedListViewProps<T>) {
  return (
    <FlatList
      data={props.items}
      keyExtractor={props.keyOf}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <GeneralCard
          title={props.titleBuilder(item)}
          items={props.itemsBuilder(item)}
          onTap={() => props.onTap(item)}
          testID={`offer-card-${index}`}
        />
      )}
    />
  )
}

/**
 * Declared outside the list component, so it stays the same component between renders and React
 * does not remount the gaps.
 */
function Separator() {
  return <View style={styles.separator} />
}

export type OffersEmptyViewProps = {
  readonly title: string
  readonly description: string
  readonly noSearchResults: boolean
  readonly searchTerm: string | null
}

/** The no-results page for a search that found nothing, else the tab's own empty page. */
export function OffersEmptyView({
  title,
  description,
  noSearchResults,
  searchTerm,
}: OffersEmptyViewProps) {
  // Both conditions are needed: with `noSearchResults` true but `searchTerm` null there is no text
  // to quote, and the tab's own title, description and icon are shown.
  const noResults = noSearchResults && searchTerm !== null
  return (
    <PlaceholderEmptyPage
      icon={<KeloIcon name={noResults ? 'im_no_results' : 'im_no_items'} />}
      title={noResults ? loc.offersSearchNoResults : title}
      description={noResults ? loc.offersSearchNoResultsDescription(searchTerm) : description}
      testID="offers-empty"
    />
  )
}

/**
 * Fills the space its parent gives it and centres the spinner, coloured by the current theme.
 */
export function OffersLoadingView() {
  const theme = useKeloTheme()
  return (
    <View style={styles.loading} testID="offers-loading">
      <ActivityIndicator color={toRnColor(theme.colorScheme.primary)} size="large" />
    </View>
  )
}

const styles = StyleSheet.create({
  list: { padding: listMetrics.cardContentPadding },
  separator: { height: listMetrics.cardContentPadding },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
