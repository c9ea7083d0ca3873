import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import type { Observable } from 'rxjs'

/** What the hook needs of a `KeloBaseBloc`. */
type BlocLike = {
  readonly state: unknown
  readonly stream: Observable<unknown>
  readonly closed: boolean
  close(): void
}

/**
 * The screen's own bloc: created at mount by `create`, its current state read on every render, closed
 * at unmount. Returns the state and the bloc (to add events to).
 */
export function useBloc<B extends BlocLike>(create: () => B): readonly [B['state'], B] {
  const [held] = useState(() => {
    const bloc = create()
    return { bloc, firstState: bloc.state }
  })
  const { bloc } = held
  // Until the screen is on screen its first state is read: a state emitted while React waits in the
  // first render would otherwise make React throw that render away and build a second bloc, whose
  // twin nobody closes. The subscription then reads the state the bloc has reached.
  const committed = useRef(false)
  useLayoutEffect(() => {
    committed.current = true
  }, [])
  // Disposed with the screen. (React's development double mount is not used by this app.)
  useEffect(() => () => bloc.close(), [bloc])
  const subscribe = useCallback(
    (listener: () => void) => {
      const subscription = bloc.stream.subscribe(listener)
      return () => subscription.unsubscribe()
    },
    [bloc],
  )
  const state = useSyncExternalStore(subscribe, () =>
    committed.current ? bloc.state : held.firstState,
  )
  return [state as B['state'], bloc] as const
}
