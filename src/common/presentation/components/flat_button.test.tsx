/*
 * Checks that the presence of a handler decides whether the button is enabled and which of its two
 * backgrounds it takes, and that holding it adds a highlight without replacing the content.
 */
import { Text } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { holdPress } from '@test/hold_press'
import { renderInTheme } from '@test/render_in_theme'

import { FlatButton } from './flat_button'

describe('FlatButton', () => {
  // Two different colours are passed in both cases, so a mix-up between the enabled and the
  // disabled one would fail.
  it.each([
    ['with a handler', true, toRnColor(0xff123456)],
    ['without a handler', false, toRnColor(0xff654321)],
  ])('%s takes its matching background', async (_, withHandler, background) => {
    const onPressed = jest.fn()
    await renderInTheme(
      'light',
      <FlatButton
        onPressed={withHandler ? onPressed : undefined}
        color={0xff123456}
        disabledColor={0xff654321}
        shape={{ borderRadius: 6 }}
        padding={{ horizontal: 10, vertical: 2 }}
        child={<Text>Info</Text>}
      />,
    )
    const button = screen.getByRole('button', { name: 'Info' })

    fireEvent.press(button)

    // The press is sent in both cases; without a handler on the button the mock must stay
    // untouched.
    expect(onPressed).toHaveBeenCalledTimes(withHandler ? 1 : 0)
    expect(button).toHaveStyle({
      backgroundColor: background,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 2,
    })
    if (withHandler) expect(button).toBeEnabled()
    else expect(button).toBeDisabled()
  })

  it('is transparent when no colours are set, and highlights under its content while held', async () => {
    await renderInTheme(
      'dark',
      <FlatButton onPressed={() => undefined} child={<Text>Ok</Text>} testID="ok" />,
    )
    const button = screen.getByTestId('ok')
    expect(button).toHaveStyle({ backgroundColor: 'transparent' })
    // Counted before the press because the highlight has no label or test ID to look it up by; one
    // extra child means it was added.
    const before = button.children.length

    holdPress(button)

    expect(button.children.length).toBe(before + 1)
    expect(screen.getByText('Ok')).toBeOnTheScreen()
  })
})
