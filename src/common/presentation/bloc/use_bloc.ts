import { useEffect, useState, useSyncExternalStore } from 'react'

import type { KeloBaseBloc } from './kelo_base_bloc'

/**
 * The screen's own bloc: created at mount by `create`, its current state read on every render, closed
 * at unmount. Returns the state and the bloc (to add events to).
 */
export function useBloc<State, B extends KeloBaseBloc<{ readonly kind: string }, State>>(
  create: () => B,
): readonly [State, B] {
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
  return [state, bloc] as const
}
