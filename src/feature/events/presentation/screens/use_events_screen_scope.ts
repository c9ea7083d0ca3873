import { useEffect, useState } from 'react'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import type { EventsScreenScope } from '@/feature/events/di/events_module'

type BlocLike = Parameters<typeof useBloc>[0] extends () => infer B ? B : never

/**
 * The screen's own events scope, made at mount and disposed at unmount (which closes its HTTP
 * client); returns the bloc's state and the bloc.
 */
export function useEventsScreenScope<B extends BlocLike>(
  create: () => EventsScreenScope<B>,
): readonly [B['state'], B] {
  const [scope] = useState(create)
  useEffect(() => () => scope.dispose(), [scope])
  return useBloc(() => scope.bloc)
}
