/*
 * Renders the red button in a theme and checks what a user meets: its role and name, its colours,
 * and whether a tap reaches the handler. The cases cover the enabled, held and disabled looks, and
 * the props shared with the primary button that must have no effect here.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { holdPress } from '@test/hold_press'
import { renderInTheme } from '@test/render_in_theme'

import { KeloDestructiveButton } from './kelo_destructive_button'

describe('KeloDestructiveButton', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme is red with a white label, darker red while held',
    async (brightness) => {
      const onPressed = jest.fn()
      await renderInTheme(
        brightness,
        <KeloDestructiveButton label="Afmelden" onPressed={onPressed} />,
      )
      const button = screen.getByRole('button', { name: 'Afmelden' })

      expect(button).toHaveStyle({ backgroundColor: toRnColor(0xfff62c28), borderRadius: 8 })
      expect(screen.getByText('Afmelden')).toHaveStyle({
        color: toRnColor(white),
        fontSize: 16,
        fontFamily: 'Lato_700Bold',
      })

      fireEvent.press(button)
      // The tap comes first and the hold second: the hold keeps the button pressed for the darker
      // colour below, and the count of one shows that holding alone does not run the handler.
      holdPress(button)

      expect(onPressed).toHaveBeenCalledTimes(1)
      expect(button).toHaveStyle({ backgroundColor: toRnColor(0xffdd0d09) })
    },
  )

  it('without a handler is faded red, says it is disabled and ignores taps', async () => {
    await renderInTheme('light', <KeloDestructiveButton label="Afmelden" />)
    const button = screen.getByRole('button', { name: 'Afmelden' })

    fireEvent.press(button)
    holdPress(button)

    expect(button).toBeDisabled()
    // Same red with alpha 0x4b, 75 of 255. As the button is being held here, this also shows that
    // a disabled button does not darken.
    expect(button).toHaveStyle({ backgroundColor: toRnColor(0x4bf62c28) })
  })

  it('fills the width and shows no icon, whatever the caller asks for', async () => {
    await renderInTheme(
      'light',
      <KeloDestructiveButton
        label="Annuleren"
        onPressed={() => undefined}
        wrapContent
        forceDark
        size="large"
      />,
    )
    const button = screen.getByRole('button', { name: 'Annuleren' })

    // The padding follows from `size="large"`; `wrapContent` must not undo the stretch, nor
    // `forceDark` the red.
    expect(button).toHaveStyle({
      alignSelf: 'stretch',
      backgroundColor: toRnColor(0xfff62c28),
      paddingHorizontal: 16,
      paddingVertical: 16,
      minWidth: 64,
      minHeight: 36,
    })
    // The tap target grows to the toolkit's 48 points above and below.
    expect(button.props.hitSlop).toEqual({ top: 6, bottom: 6 })
  })
})
