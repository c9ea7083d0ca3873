import type { ReactElement } from 'react'

import { act, render } from '@testing-library/react-native'

import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'

/**
 * Renders under the app theme of the given brightness and lets pending start-up work settle (icon
 * fonts report themselves loaded a tick later), so the tree seen is the one the user sees.
 */
export async function renderInTheme(
  brightness: Brightness,
  ui: ReactElement,
): Promise<ReturnType<typeof render>> {
  const rendered = render(<KeloThemeProvider brightness={brightness}>{ui}</KeloThemeProvider>)
  await act(async () => undefined)
  return rendered
}
