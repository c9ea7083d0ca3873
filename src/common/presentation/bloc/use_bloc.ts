import type { Observable } from 'rxjs'

import { useScreenObject } from '@/common/presentation/use_screen_object'

/** What the hook needs of a `KeloBaseBloc`. */
type BlocLike = {
  readonly state: unknown
  readonly stream: Observable<unknown>
  readonly closed: boolean
  close(): void
}

const blocOptions = {
  subscribe: (bloc: BlocLike, listener: () => void) => {
    const subscription = bloc.stream.subscribe(listener)
    return () => subscription.unsubscribe()
  },
  snapshot: (bloc: BlocLike) => bloc.state,
  dispose: (bloc: BlocLike) => bloc.close(),
}

/**
 * The screen's own bloc: created at mount by `create`, its current state read on every render, closed
 * at unmount. Returns the state and the bloc (to add events to).
 */
export function useBloc<B extends BlocLike>(create: () => B): readonly [B['state'], B] {
  const [bloc, state] = useScreenObject<BlocLike, unknown>(create, blocOptions)
  return [state as B['state'], bloc as B] as const
}
