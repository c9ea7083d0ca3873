import type { ReactNode } from 'react'

import { KeloThemeDefaultTextStyle } from './kelo_default_text_style'
import { KeloThemeProvider, useKeloTheme } from './kelo_theme_context'
import type { Brightness } from './kelo_theme_data'

export type KeloThemeProps = {
  readonly brightness: Brightness
  readonly children?: ReactNode
}

/**
 * Re-applies the app theme of the given brightness (and with it the default text style) to a subtree
 * that must look the same whatever surrounds it.
 */
export function KeloTheme({ brightness, children }: KeloThemeProps): ReactNode {
  return (
    <KeloThemeProvider brightness={brightness}>
      <KeloThemeDefaultTextStyle>{children}</KeloThemeDefaultTextStyle>
    </KeloThemeProvider>
  )
}

export function KeloLightTheme({ children }: { readonly children?: ReactNode }): ReactNode {
  return <KeloTheme brightness="light">{children}</KeloTheme>
}

export function KeloDarkTheme({ children }: { readonly children?: ReactNode }): ReactNode {
  return <KeloTheme brightness="dark">{children}</KeloTheme>
}

/** Re-applies the theme of the current brightness: the page layouts' frame, whatever surrounds them. */
export function KeloCurrentTheme({ children }: { readonly children?: ReactNode }): ReactNode {
  return <KeloTheme brightness={useKeloTheme().brightness}>{children}</KeloTheme>
}
