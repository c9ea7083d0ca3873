/*
 * Renders the flat button in each theme to check its label style and minimum size, then checks
 * that its handler alone decides whether it can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { renderInTheme } from '@test/render_in_theme'

import { KeloFlatButton } from './kelo_flat_button'

describe('KeloFlatButton', () => {
  it.each([
    ['light', toRnColor(0xff016fb7)],
    ['dark', toRnColor(white)],
  ] as const)(
    'in the %s theme draws its label at 14, weight 600, in %s',
    async (brightness, color) => {
      // The empty handler keeps the button enabled; without one it would be drawn as disabled.
      await renderInTheme(brightness, <KeloFlatButton onPressed={() => undefined} child="Meer" />)

      // The weight is checked through the font family: a label of weight 600 is expected in the
      // 700 face of Lato.
      expect(screen.getByText('Meer')).toHaveStyle({
        fontSize: 14,
        fontFamily: 'Lato_700Bold',
        color,
      })
      // No accessibility label is passed, so finding the button by name relies on a plain text
      // child serving as its label.
      expect(screen.getByRole('button', { name: 'Meer' })).toHaveStyle({
        minWidth: 88,
        minHeight: 36,
      })
    },
  )

  it('runs its handler when tapped; without one it is disabled', async () => {
    const onPressed = jest.fn()
    await renderInTheme(
      'light',
      <>
        <KeloFlatButton onPressed={onPressed} child="Ja" />
        <KeloFlatButton child="Nee" />
      </>,
    )

    fireEvent.press(screen.getByRole('button', { name: 'Ja' }))
    fireEvent.press(screen.getByRole('button', { name: 'Nee' }))

    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: 'Nee' })).toBeDisabled()
  })
})
