import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import type { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { filterTagColors } from '@/common/presentation/style/filter_tag_colors'
import { labelMetrics } from '@/common/presentation/style/label_metrics'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloTagOld } from './kelo_tag_old'

/** What the strip reads from the list it filters: the course offer list's view model. */
export interface FilterTagsViewModel {
  /** The filter choices are still being read. */
  readonly filtersLoading: boolean
  /** The filter groups with at least one active choice, in the preferences' order. */
  readonly filters: ReadonlyArray<PreferencesFilter>
  /** Sets every filter inactive and stores that as the new preferences. */
  onClearAllFiltersClicked(): void
  /** Sets every choice of that type inactive and stores that. */
  onClearItemClicked(type: PreferenceFilterType): void
}

export type FilterTagsProps = {
  /** Read on every render; the list's screen renders again when it changes. */
  readonly viewModel: FilterTagsViewModel
  readonly testID?: string
}

/** One tag per active filter after a tag that clears them all; nothing without active filters. */
export function FilterTags({ viewModel, testID }: FilterTagsProps) {
  const l10n = useAppLocalizations()

  if (viewModel.filtersLoading) {
    return (
      <View testID={testID} style={styles.loading}>
        <ActivityIndicator
          size="small"
          // The strip sits on the blue header, where the primary colour would hardly show.
          color={toRnColor(white)}
          accessibilityLabel={l10n.commonLoading}
        />
      </View>
    )
  }

  const filters = viewModel.filters
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {filters.length > 0 && (
        <KeloTagOld
          text={l10n.preferencesCommonClear}
          backgroundColor={filterTagColors.clearAll}
          onTap={() => viewModel.onClearAllFiltersClicked()}
        />
      )}
      {filters.map((filter) => (
        <KeloTagOld
          key={filter.type}
          text={filter.toUserFriendlyString()}
          backgroundColor={filterTagColors.filter}
          onTap={() => viewModel.onClearItemClicked(filter.type)}
        />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  // A strip in a column keeps its tags' height instead of taking the free room.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: {
    gap: labelMetrics.tagGap,
    alignItems: 'center',
    paddingHorizontal: labelMetrics.tagStripInset,
  },
})
