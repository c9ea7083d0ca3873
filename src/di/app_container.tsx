import { type ReactNode, useEffect, useState } from 'react'

import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'

import type { AppRoot } from './app_module'
import { RootProvidersContext } from './root_providers'

type AppContainerProps = {
  /**
   * Hands out the root for each mount of the container (`rootsStartingWith`): a tree mounted anew
   * after a render error needs services of its own, since removing the old tree disposed its root's.
   */
  readonly roots: () => AppRoot
  readonly children: ReactNode
}

/**
 * The first root that start-up built (with its sign-in view model made ahead), then a new one from
 * `build` for each later mount.
 */
export function rootsStartingWith(first: AppRoot, build: () => AppRoot): () => AppRoot {
  let next: AppRoot | null = first
  return () => {
    const root = next ?? build()
    next = null
    return root
  }
}

/**
 * The root provider tree around the app: it hands out what the composition module built and builds
 * nothing of its own. Its root lives as long as the container; removing it disposes what the tree
 * created.
 */
export function AppContainer({ roots, children }: AppContainerProps) {
  const [root] = useState(roots)
  useEffect(() => () => root.dispose(), [root])
  return (
    <RootProvidersContext.Provider value={root.providers}>
      <KitServicesProvider services={root.kitServices}>
        <UrlOpenerProvider opener={root.providers.urlLauncherCubit}>{children}</UrlOpenerProvider>
      </KitServicesProvider>
    </RootProvidersContext.Provider>
  )
}
