import { useSyncExternalStore } from 'react'

import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** Redraws at every notification of a view model that someone else owns and disposes. */
export function useListenable(viewModel: ChangeNotifier & { readonly version: number }): void {
  useSyncExternalStore(
    (listener) => viewModel.addListener(listener),
    () => viewModel.version,
  )
}
