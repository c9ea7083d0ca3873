/*
 * Renders the outlined button in a light or dark theme and checks its colours, taps, wrapping,
 * padding and width. Expected colours are written as ARGB numbers and converted with the same
 * helper the button uses, so they can be compared with the rendered styles.
 */
import { StyleSheet, type ViewStyle } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { holdPress } from '@test/hold_press'
import { renderInTheme } from '@test/render_in_theme'

import { KeloIcon } from './kelo_icon'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloSecondaryButton } from './kelo_secondary_button'

describe('KeloSecondaryButton', () => {
  // The columns are theme, `forceDark`, `isEnabled` and the expected foreground. Disabled keeps
  // the colour and lowers only the alpha, from 0xff to 0x4b, which is 75 of 255 or about 29
  // percent. The last two rows expect the dark theme's white in the light theme, because
  // `forceDark` alone is enough.
  it.each([
    ['light', false, true, 0xff006fbd],
    ['light', false, false, 0x4b006fbd],
    ['dark', false, true, 0xffffffff],
    ['dark', false, false, 0x4bffffff],
    ['light', true, true, 0xffffffff],
    ['light', true, false, 0x4bffffff],
  ] as const)(
    'in the %s theme (forceDark %s, enabled %s) draws label, icon and border in %d',
    async (brightness, forceDark, isEnabled, foreground) => {
      await renderInTheme(
        brightness,
        <KeloSecondaryButton
          label="Verzenden"
          onPressed={() => undefined}
          forceDark={forceDark}
          isEnabled={isEnabled}
          icon={<KeloPngIcon name="ic_verstuurd" />}
        />,
      )

      expect(screen.getByRole('button', { name: 'Verzenden' })).toHaveStyle({
        borderColor: toRnColor(foreground),
        borderWidth: 1,
        borderRadius: 8,
        backgroundColor: 'transparent',
      })
      expect(screen.getByText('Verzenden')).toHaveStyle({
        color: toRnColor(foreground),
        fontSize: 16,
        fontFamily: 'Lato_700Bold',
      })
      // The icon receives its colour as a prop, still an ARGB number, so it is compared without
      // conversion.
      expect(screen.UNSAFE_getByType(KeloIcon).props.color).toBe(foreground)
    },
  )

  it('runs its handler when tapped and tints itself while held', async () => {
    const onPressed = jest.fn()
    await renderInTheme('light', <KeloSecondaryButton label="Vorige" onPressed={onPressed} />)
    const button = screen.getByRole('button', { name: 'Vorige' })

    fireEvent.press(button)
    // The hold comes after the full press because the tint is visible only while the button is
    // down. The single call expected below also shows that holding does not run the handler.
    holdPress(button)

    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(button).toBeEnabled()
    expect(button).not.toHaveStyle({ backgroundColor: 'transparent' })
  })

  // The two rows reach the disabled state by different routes: the flag is false, or the flag is
  // true but there is no handler.
  it.each([
    ['disabled', false, () => undefined],
    ['without a handler', true, undefined],
  ])('%s it ignores taps, says so and keeps full opacity', async (_, isEnabled, onPressed) => {
    // `jest.fn` returns a function even when given undefined, so the spy must not be passed on in
    // the row without a handler; the button would then count as enabled.
    const spy = jest.fn(onPressed)
    await renderInTheme(
      'light',
      <KeloSecondaryButton
        label="Toepassen"
        onPressed={onPressed === undefined ? undefined : spy}
        isEnabled={isEnabled}
      />,
    )
    const button = screen.getByRole('button', { name: 'Toepassen' })

    fireEvent.press(button)

    expect(spy).not.toHaveBeenCalled()
    expect(button).toBeDisabled()
    // The fading sits in the alpha of the foreground colour, so the view as a whole is not made
    // translucent on top of it.
    expect(button).not.toHaveStyle({ opacity: 0.3 })
  })

  it('lets a long label wrap over several lines', async () => {
    const label = 'Een heel lange knoptekst die op een smalle telefoon over twee regels loopt'
    await renderInTheme('light', <KeloSecondaryButton label={label} onPressed={() => undefined} />)

    // An undefined `numberOfLines` means the text has no line limit.
    expect(screen.getByText(label).props.numberOfLines).toBeUndefined()
  })

  it.each([
    ['small', 8, 4],
    ['large', 16, 16],
  ] as const)(
    'a %s button has %i by %i points from its edge to its label, the outline included, as a primary one',
    async (size, horizontal, vertical) => {
      await renderInTheme(
        'dark',
        <KeloSecondaryButton label="Ok" onPressed={() => undefined} size={size} />,
      )

      const style = StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle)
      const outline = Number(style.borderWidth)
      expect(outline).toBe(1)
      // The outline takes its share out of the padding. For the small size that is 7 + 1 = 8
      // horizontally and 3 + 1 = 4 vertically; for the large one 15 + 1 = 16 both ways.
      expect(Number(style.paddingHorizontal) + outline).toBe(horizontal)
      expect(Number(style.paddingVertical) + outline).toBe(vertical)
    },
  )

  it('fills the width unless it wraps its content', async () => {
    await renderInTheme(
      'light',
      <>
        <KeloSecondaryButton label="Vol" onPressed={() => undefined} />
        <KeloSecondaryButton label="Smal" onPressed={() => undefined} wrapContent />
      </>,
    )

    expect(screen.getByRole('button', { name: 'Vol' })).toHaveStyle({ alignSelf: 'stretch' })
    expect(screen.getByRole('button', { name: 'Smal' })).toHaveStyle({ alignSelf: 'center' })
  })
})
