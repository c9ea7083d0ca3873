import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import type { ChangeNotifier } from './change_notifier'

/**
 * The screen's own view model: created at mount by `create`, re-rendering the screen at every
 * notification, disposed at unmount. Read its fields and call its intents directly.
 */
export function useViewModel<VM extends ChangeNotifier & { readonly disposed: boolean }>(
  create: () => VM,
): VM {
  const [held] = useState(() => {
    const viewModel = create()
    return { viewModel, firstVersion: viewModel.version }
  })
  const { viewModel } = held
  // Until the screen is on screen its first version is read: a change while React waits in the first
  // render would otherwise make React throw that render away and build a second view model, whose
  // twin nobody disposes. The subscription then sees the changes made meanwhile.
  const committed = useRef(false)
  useLayoutEffect(() => {
    committed.current = true
  }, [])
  // Disposed with the screen. (React's development double mount is not used by this app.)
  useEffect(() => () => viewModel.dispose(), [viewModel])
  const subscribe = useCallback(
    (listener: () => void) => viewModel.addListener(listener),
    [viewModel],
  )
  useSyncExternalStore(subscribe, () => (committed.current ? viewModel.version : held.firstVersion))
  return viewModel
}
