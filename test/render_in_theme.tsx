import type { ReactElement } from 'react'

import { act, render } from '@testing-library/react-native'

import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'

/**
 * Renders under the app theme of the given brightness and lets pending start-up work settle (icon
 * fonts report themselves loaded a tick later), so the tree seen is the one the user sees. Its
 * `rerender` keeps the theme around the new tree.
 */
export async function renderInTheme(
  brightness: Brightness,
  ui: ReactElement,
): Promise<ReturnType<typeof render>> {
  const themed = (tree: ReactElement) => (
    <KeloThemeProvider brightness={brightness}>{tree}</KeloThemeProvider>
  )
  const rendered = render(themed(ui))
  await act(async () => undefined)
  return { ...rendered, rerender: (tree: ReactElement) => rendered.rerender(themed(tree)) }
}
