import { useEffect, useState } from 'react'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import type { ContractsScreenScope } from '@/feature/employment_contracts/di/employment_contracts_module'

type BlocLike = Parameters<typeof useBloc>[0] extends () => infer B ? B : never

/** The screen's own contracts scope, made at mount and disposed (with its HTTP client) at unmount. */
export function useContractsScreenScope<B extends BlocLike>(
  create: () => ContractsScreenScope<B>,
): readonly [B['state'], B] {
  const [scope] = useState(create)
  useEffect(() => () => scope.dispose(), [scope])
  return useBloc(() => scope.bloc)
}
