import { createContext, type ReactNode, useContext } from 'react'

import { type Flavor } from './flavor'

const AppConfigContext = createContext<Flavor | null>(null)

type AppConfigProps = { readonly flavor: Flavor; readonly children: ReactNode }

/** Carries the build flavour to the whole tree. */
export function AppConfig({ flavor, children }: AppConfigProps) {
  return <AppConfigContext.Provider value={flavor}>{children}</AppConfigContext.Provider>
}

/** The flavour of the nearest `AppConfig`, or null outside one. */
export function useAppConfig(): Flavor | null {
  return useContext(AppConfigContext)
}
