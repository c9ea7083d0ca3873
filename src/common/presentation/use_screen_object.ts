import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

export type ScreenObjectOptions<T, S> = {
  /** Listens to the object's changes; gives the function that stops listening. */
  readonly subscribe: (object: T, listener: () => void) => () => void
  /** What the screen renders from: a value that differs after every change. */
  readonly snapshot: (object: T) => S
  readonly dispose: (object: T) => void
}

/**
 * A screen's own view model or bloc: created at mount, read on every render and after each of its
 * changes, disposed at unmount.
 *
 * Until the screen is on screen the first snapshot is read: a change while React waits in the first
 * render would otherwise make React throw that render away and create a second object, whose twin
 * nobody disposes (each one sends its screen view and starts its loads). The subscription then sees
 * the changes made meanwhile.
 */
export function useScreenObject<T, S>(
  create: () => T,
  { subscribe, snapshot, dispose }: ScreenObjectOptions<T, S>,
): readonly [T, S] {
  const [held] = useState(() => {
    const object = create()
    return { object, first: snapshot(object) }
  })
  const { object } = held
  const committed = useRef(false)
  useLayoutEffect(() => {
    committed.current = true
  }, [])
  // Disposed with the screen. (React's development double mount is not used by this app.)
  useEffect(() => () => dispose(object), [object, dispose])
  const listen = useCallback(
    (listener: () => void) => subscribe(object, listener),
    [object, subscribe],
  )
  const current = useSyncExternalStore(listen, () =>
    committed.current ? snapshot(object) : held.first,
  )
  return [object, current] as const
}
