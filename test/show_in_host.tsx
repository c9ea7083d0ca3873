import { Modal } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'

import { renderInTheme } from './render_in_theme'

/**
 * Draws a fresh dialog host under the given theme, opens what `show` opens in it and hands back its
 * pending result, with the platform's back action and a tap beside the dialog.
 */
export async function showInHost<T>(
  brightness: Brightness,
  show: (host: DialogHost) => Promise<T>,
) {
  const host = new DialogHost()
  await renderInTheme(brightness, <DialogHostView host={host} />)
  let result!: Promise<T>
  await act(async () => {
    result = show(host)
  })
  return {
    host,
    result,
    pressBack: () =>
      act(async () => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose()),
    tapBeside: () =>
      act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!)),
  }
}
