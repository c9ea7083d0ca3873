/*
 * Renders the button inside a theme and checks its flattened style, its role and its press
 * handling. The cases cover a caller that sets every look, a button without a handler, and the
 * fallback colours in both themes. The fallback rows compute their colours from the theme objects,
 * so a new palette needs no change here.
 */
import { Text } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor, withOpacity } from '@/common/presentation/style/argb_color'
import { themeDark, themeLight } from '@/common/presentation/style/themes'
import { renderInTheme } from '@test/render_in_theme'

import { RaisedButton } from './raised_button'

describe('RaisedButton', () => {
  it('draws the caller’s colour, shape, padding and elevation and runs its handler', async () => {
    const onPressed = jest.fn()
    await renderInTheme(
      'light',
      <RaisedButton
        onPressed={onPressed}
        color={0xff112233}
        disabledColor={0xff445566}
        shape={{ borderRadius: 999 }}
        padding={{ horizontal: 8, vertical: 16 }}
        elevation={0}
        child={<Text>Tag</Text>}
      />,
    )
    const button = screen.getByRole('button', { name: 'Tag' })

    fireEvent.press(button)

    expect(onPressed).toHaveBeenCalledTimes(1)
    // The elevation of 0 must survive: the button's default applies only to an absent value, not
    // to a falsy one.
    expect(button).toHaveStyle({
      backgroundColor: toRnColor(0xff112233),
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 16,
      elevation: 0,
    })
  })

  it('without a handler takes its disabled colour and ignores taps', async () => {
    // Leaving out `onPressed` is what disables the button; there is no separate flag.
    await renderInTheme(
      'light',
      <RaisedButton color={0xff112233} disabledColor={0xff445566} child={<Text>Kaart</Text>} />,
    )
    const button = screen.getByRole('button', { name: 'Kaart' })

    expect(button).toBeDisabled()
    expect(button).toHaveStyle({ backgroundColor: toRnColor(0xff445566) })
  })

  // Each row holds brightness, handler present, expected background. The 0.12 is written out, so
  // it must stay equal to `buttonMetrics.disabledSurfaceOpacity`.
  it.each([
    ['light', true, toRnColor(themeLight().colorScheme.primary)],
    ['dark', true, toRnColor(themeDark().colorScheme.primary)],
    ['light', false, toRnColor(withOpacity(themeLight().colorScheme.onSurface, 0.12))],
    ['dark', false, toRnColor(withOpacity(themeDark().colorScheme.onSurface, 0.12))],
  ] as const)(
    'with no colours set in the %s theme (handler %s) falls back to %s',
    async (brightness, withHandler, background) => {
      await renderInTheme(
        brightness,
        <RaisedButton onPressed={withHandler ? () => undefined : undefined} child="Ok" />,
      )

      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background })
    },
  )
})
