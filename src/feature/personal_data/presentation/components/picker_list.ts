import { useState } from 'react'

import type { SelectItemListViewModel } from '@/common/presentation/components/base_select_item_screen'
import {
  loadFailureOf,
  type RetryableLoad,
} from '@/common/presentation/components/kelo_load_state_body'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Item } from '@/common/presentation/view_model/item'

/**
 * What the country and street pickers offer the pick-list screen, with the failed load of a picker
 * that can tell one.
 */
type PickerViewModel<Row> = ChangeNotifier & {
  readonly loading: boolean
  search(text: string): void
  onItemClick(item: Row): void
} & Partial<RetryableLoad>

function isRetryable<Row>(
  viewModel: PickerViewModel<Row>,
): viewModel is PickerViewModel<Row> & RetryableLoad {
  return viewModel.retryLoad !== undefined && viewModel.loadFailureMessage !== undefined
}

/**
 * The pick-list screen's view of a picker whose rows are list items of its own: each row shows its
 * name and mark, and a tap hands the row back to the picker.
 */
export function usePickerList<
  Row extends { readonly name: string | null; readonly active: boolean },
>(
  viewModel: PickerViewModel<Row>,
  rows: () => ReadonlyArray<Row>,
  initialSearchText = '',
): SelectItemListViewModel<Row> {
  const [list] = useState<SelectItemListViewModel<Row>>(() => ({
    addListener: (listener) => viewModel.addListener(listener),
    get version() {
      return viewModel.version
    },
    get items(): ReadonlyArray<Item<Row>> {
      return rows().map((row) => ({ model: row, name: row.name ?? '', active: row.active }))
    },
    get loading() {
      return viewModel.loading
    },
    get loadFailure() {
      return isRetryable(viewModel) ? loadFailureOf(viewModel) : null
    },
    searchText: initialSearchText,
    search: (text) => viewModel.search(text),
    onItemClick: (item) => viewModel.onItemClick(item.model),
  }))
  return list
}
