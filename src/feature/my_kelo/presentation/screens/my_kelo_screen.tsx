import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { useRootProviders } from '@/di/root_providers'
import type { Section } from '@/feature/dashboard/domain/entities/section'
import { MyKeloContainer } from '@/feature/my_kelo/di/my_kelo_container'

import { MyKeloPage } from './my_kelo_page'

export type MyKeloScreenProps = {
  /** A section another screen asked to open once the hub has loaded ("Mijn evenementen"). */
  readonly section?: Section | null
}

/** The page of the home's "Mijn KELO" tab, on a hub bloc of its own. */
export function MyKeloScreen({ section = null }: MyKeloScreenProps) {
  const root = useRootProviders()
  const [state, bloc] = useBloc(() => MyKeloContainer.providers(root, section).createMyKeloBloc())
  return <MyKeloPage state={state} actions={bloc} />
}
