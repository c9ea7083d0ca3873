import type { ReactNode } from 'react'

import { ChoiceSheetList } from './choice_sheet_list'
import { useCloseDialog } from './dialog_host'

export type PickBottomSheetProps<T> = {
  readonly items: ReadonlyArray<T>
  readonly labelBuilder: (item: T) => string
  readonly iconBuilder: (item: T) => ReactNode
}

/** One of a few options: a tap on a row closes the sheet with that item. */
export function PickBottomSheet<T>({ items, labelBuilder, iconBuilder }: PickBottomSheetProps<T>) {
  const close = useCloseDialog<T>()
  return (
    <ChoiceSheetList
      testID="pick-bottom-sheet"
      items={items}
      labelBuilder={labelBuilder}
      iconBuilder={iconBuilder}
      onTap={(item) => close(item)}
    />
  )
}
