import { createContext, useContext, useMemo } from 'react'
import { useColorScheme } from 'react-native'
import type { ReactNode } from 'react'

import type { Brightness, KeloThemeData } from './kelo_theme_data'
import { themeDark, themeLight } from './themes'

// Outside any provider components still get a complete theme: the light one, as on a light device.
const KeloThemeContext = createContext<KeloThemeData>(themeLight())

export type KeloThemeProviderProps = {
  /** Forces a brightness; without it the device's light/dark setting decides. */
  readonly brightness?: Brightness
  readonly children?: ReactNode
}

/** Makes the app theme of the device's (or the given) brightness readable through `useKeloTheme`. */
export function KeloThemeProvider({ brightness, children }: KeloThemeProviderProps): ReactNode {
  const scheme = useColorScheme()
  const effective: Brightness = brightness ?? (scheme === 'dark' ? 'dark' : 'light')
  const theme = useMemo(() => (effective === 'dark' ? themeDark() : themeLight()), [effective])
  return <KeloThemeContext.Provider value={theme}>{children}</KeloThemeContext.Provider>
}

/** The current theme: colour scheme, palettes, the nine extensions and the text styles. */
export function useKeloTheme(): KeloThemeData {
  return useContext(KeloThemeContext)
}
