/*
 * Shows a search box above one of three things: a failure with a retry, a spinner, or the rows of
 * a view model. The view model owns the items, the search and the selection; the screen passes
 * typing and taps to it and redraws when its `version` changes. Callers can wrap the list through
 * `buildBody`, for instance to lay a button over it.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { pickListMetrics } from '@/common/presentation/style/pick_list_metrics'
import type { Item } from '@/common/presentation/view_model/item'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'
import type { AppMessageTable } from '@/l10n/localization.g'

import { KeloList } from './kelo_list'
import type { KeloLoadFailure } from './kelo_load_state_body'
import { KeloScaffoldWithBackAction } from './kelo_scaffold_with_back_action'
import { KeloSearchBox } from './kelo_search_box'
import { KeloSelectableListItem } from './kelo_selectable_list_item'
import { LoadFailureView } from './load_failure_view'

/** What the pick-list screen reads of its view model; `BaseSelectItemViewModel` is one. */
export interface SelectItemListViewModel<T> {
  /**
   * Returns the function that removes the listener again; React calls it at unmount and when it
   * subscribes anew.
   */
  addListener(listener: () => void): () => void
  /**
   * Has to change with every change the screen should show. React compares this number alone, so
   * items replaced under the same version don't cause a redraw.
   */
  readonly version: number
  readonly items: ReadonlyArray<Item<T>>
  readonly loading: boolean
  /** The last load failed: its failure view with a retry stands instead of the spinner or the rows. */
  readonly loadFailure?: KeloLoadFailure | null
  /** The text the search box starts with. */
  readonly searchText: string
  /**
   * The screen doesn't filter anything itself: a search shows once `items` and `version` have
   * changed.
   */
  search(text: string): void
  onItemClick(item: Item<T>): void
}

export type BaseSelectItemScreenProps<T> = {
  /** The pick list's view model, which the concrete screen creates and disposes. */
  readonly viewModel: SelectItemListViewModel<T>
  /**
   * Called during render with the current message table, so it should do no more than pick a text.
   */
  readonly getTitle: (l10n: AppMessageTable) => string
  /** Lays out the list; the list alone fills the room when not given. */
  readonly buildBody?: (list: ReactNode) => ReactNode
  readonly testID?: string
}

/** A searchable pick list: the search box over the rows, a tap on a row closes with its model. */
export function BaseSelectItemScreen<T>({
  viewModel,
  getTitle,
  buildBody = (list) => list,
  testID,
}: BaseSelectItemScreenProps<T>) {
  const l10n = useAppLocalizations()
  const { bottom, left, right } = useSystemInsets()
  // Keeps the text of the first render. The view model's `searchText` may change while the user
  // types, but the search box goes on receiving the same starting value.
  const [initialSearchText] = useState(viewModel.searchText)
  // The result is ignored because the hook serves only to trigger a redraw; the fields are read
  // from the view model directly. The subscribe function is new at each render, so React removes
  // and adds the listener again, and `addListener` has to cope with that.
  useSyncExternalStore(
    (listener) => viewModel.addListener(listener),
    () => viewModel.version,
  )

  // The index in the key keeps rows with equal names apart: two items named "Anna" at 0 and 3 get
  // "0 Anna" and "3 Anna". With the testID "pick", the row at index 2 is found as "pick-item-2".
  const list = (
    <KeloList
      items={viewModel.items}
      keyOf={(item, index) => `${index} ${item.name}`}
      itemBuilder={(index, item) => (
        <KeloSelectableListItem
          name={item.name}
          selected={item.active}
          onTap={() => viewModel.onItemClick(item)}
          padding={styles.row}
          testID={testID === undefined ? undefined : `${testID}-item-${index}`}
        />
      )}
    />
  )

  // A failure wins over `loading`, and both win over the rows. `buildBody` is called in the last
  // case only, so anything a caller adds around the list is absent during loading and after a
  // failure. The search box stays in place in all three.
  return (
    <KeloScaffoldWithBackAction
      title={getTitle(l10n)}
      testID={testID}
      body={
        <View
          style={[styles.column, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
        >
          <View style={styles.searchBox}>
            <KeloSearchBox
              hintText={l10n.commonSearch}
              initialText={initialSearchText}
              onChanged={(text) => viewModel.search(text)}
              testID={testID === undefined ? undefined : `${testID}-search`}
            />
          </View>
          <View style={styles.body}>
            {viewModel.loadFailure ? (
              <LoadFailureView
                message={viewModel.loadFailure.message}
                onRetry={viewModel.loadFailure.onRetry}
                testID={testID === undefined ? undefined : `${testID}-failed`}
              />
            ) : viewModel.loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator
                  accessibilityLabel={kitViewTextsNl.progressLoading}
                  color={toRnColor(white)}
                />
              </View>
            ) : (
              buildBody(list)
            )}
          </View>
        </View>
      }
    />
  )
}

/**
 * The search box and the rows share one horizontal padding, so their edges line up; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  searchBox: {
    marginTop: pickListMetrics.searchTop,
    marginHorizontal: pickListMetrics.horizontalPadding,
  },
  body: { flex: 1, marginVertical: pickListMetrics.listGap },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: pickListMetrics.horizontalPadding },
})
