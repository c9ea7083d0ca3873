import { type ReactNode, useEffect } from 'react'

import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'

import type { AppRoot } from './app_module'
import { RootProvidersContext } from './root_providers'

type AppContainerProps = {
  /** The root that the composition module built (`createAppRoot`). */
  readonly root: AppRoot
  readonly children: ReactNode
}

/**
 * The root provider tree around the app: it hands out what the composition module built and builds
 * nothing of its own. It lives as long as the app; removing it disposes what the tree created.
 */
export function AppContainer({ root, children }: AppContainerProps) {
  useEffect(() => () => root.dispose(), [root])
  return (
    <RootProvidersContext.Provider value={root.providers}>
      <KitServicesProvider services={root.kitServices}>
        <UrlOpenerProvider opener={root.providers.urlLauncherCubit}>{children}</UrlOpenerProvider>
      </KitServicesProvider>
    </RootProvidersContext.Provider>
  )
}
