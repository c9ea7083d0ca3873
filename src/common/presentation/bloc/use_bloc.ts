import { useEffect, useState, useSyncExternalStore } from 'react'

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
  const [bloc] = useState(create)
  // Disposed with the screen. (React's development double mount is not used by this app.)
  useEffect(() => () => bloc.close(), [bloc])
  const state = useSyncExternalStore(
    (listener) => {
      const subscription = bloc.stream.subscribe(listener)
      return () => subscription.unsubscribe()
    },
    () => bloc.state,
  )
  return [state as B['state'], bloc] as const
}
