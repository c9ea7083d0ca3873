import { createContext, type ReactNode, useContext } from 'react'

import type { UrlOpener } from './url_opener'

const UrlOpenerContext = createContext<UrlOpener | null>(null)

export type UrlOpenerProviderProps = {
  readonly opener: UrlOpener
  readonly children?: ReactNode
}

/** Gives the link components below it the app's link opener; the root provider tree places it. */
export function UrlOpenerProvider({ opener, children }: UrlOpenerProviderProps) {
  return <UrlOpenerContext.Provider value={opener}>{children}</UrlOpenerContext.Provider>
}

/** The link opener of the surrounding provider; a link outside one is a wiring fault. */
export function useUrlOpener(): UrlOpener {
  const opener = useContext(UrlOpenerContext)
  if (!opener) throw new Error('A link component was placed outside UrlOpenerProvider')
  return opener
}
