import { useEffect, useState, useSyncExternalStore } from 'react'

import type { ChangeNotifier } from './change_notifier'

/**
 * The screen's own view model: created at mount by `create`, re-rendering the screen at every
 * notification, disposed at unmount. Read its fields and call its intents directly.
 */
export function useViewModel<VM extends ChangeNotifier & { readonly disposed: boolean }>(
  create: () => VM,
): VM {
  const [viewModel] = useState(create)
  // Disposed with the screen. (React's development double mount is not used by this app.)
  useEffect(() => () => viewModel.dispose(), [viewModel])
  useSyncExternalStore(
    (listener) => viewModel.addListener(listener),
    () => viewModel.version,
  )
  return viewModel
}
