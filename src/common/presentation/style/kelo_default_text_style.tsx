import { createContext, useContext, useMemo } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'
import type { ReactNode } from 'react'

import { useKeloTheme } from './kelo_theme_context'

// Null: nothing above overrides the theme's default, so the current theme's is used.
const DefaultTextStyleContext = createContext<TextStyle | null>(null)

export type KeloDefaultTextStyleProps = {
  /** Merged over the default of the surrounding subtree; its set fields win. */
  readonly style: TextStyle
  readonly children?: ReactNode
}

/**
 * Changes the default text style of a subtree. React Native texts inherit nothing from views, so the
 * kit's text components read this default and put their own style over it.
 */
export function KeloDefaultTextStyle({ style, children }: KeloDefaultTextStyleProps): ReactNode {
  const inherited = useKeloDefaultTextStyle()
  const merged = useMemo(() => StyleSheet.flatten([inherited, style]), [inherited, style])
  return (
    <DefaultTextStyleContext.Provider value={merged}>{children}</DefaultTextStyleContext.Provider>
  )
}

/** The default text style here: the theme's (`titleMedium` in Lato) unless a subtree changed it. */
export function useKeloDefaultTextStyle(): TextStyle {
  const theme = useKeloTheme()
  return useContext(DefaultTextStyleContext) ?? theme.defaultTextStyle
}

/** Starts a subtree over again at the current theme's default text style, as `KeloTheme` does. */
export function KeloThemeDefaultTextStyle({ children }: { readonly children?: ReactNode }) {
  return (
    <DefaultTextStyleContext.Provider value={null}>{children}</DefaultTextStyleContext.Provider>
  )
}
