import type { ReactNode } from 'react'

import { valuesEqual } from '@/common/domain/entities/base_entity'

import { ChoiceSheetList } from './choice_sheet_list'
import { useCloseDialog } from './dialog_host'

export type SelectionBottomSheetProps<T> = {
  /** The current choice: its row carries the check, and tapping it keeps the sheet open. */
  readonly selectedItem: T
  readonly items: ReadonlyArray<T>
  readonly iconBuilder: (item: T) => ReactNode
  readonly labelBuilder: (item: T) => string
}

/** Switches the current option: a tap on another row closes the sheet with that item. */
export function SelectionBottomSheet<T>({
  selectedItem,
  items,
  iconBuilder,
  labelBuilder,
}: SelectionBottomSheetProps<T>) {
  const close = useCloseDialog<T>()
  const isSelected = (item: T) => valuesEqual(item, selectedItem)
  return (
    <ChoiceSheetList
      testID="selection-bottom-sheet"
      items={items}
      labelBuilder={labelBuilder}
      iconBuilder={iconBuilder}
      isChecked={isSelected}
      onTap={(item) => {
        if (!isSelected(item)) close(item)
      }}
    />
  )
}
