/*
 * Renders the primary button in both themes and checks its colours, icon tint, press handling,
 * disabled look, padding, label clipping, width and test id. The cases go through renderInTheme
 * and then query the shared screen object. Expected style colours are converted with toRnColor
 * first, because the rendered styles hold React Native colours, while the icon's prop is still a
 * raw ArgbColor.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { black, toRnColor, white } from '@/common/presentation/style/argb_color'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { holdPress } from '@test/hold_press'
import { renderInTheme } from '@test/render_in_theme'

import { KeloIcon } from './kelo_icon'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloPrimaryButton } from './kelo_primary_button'

const blue = toRnColor(mediumBluePalette[600])

describe('KeloPrimaryButton', () => {
  // Each row holds theme, forceDark, background, label colour and pressed background. The last
  // three rows expect the same colours, since either the dark theme or forceDark alone selects the
  // dark set.
  it.each([
    ['light', false, blue, toRnColor(white), toRnColor(black)],
    ['dark', false, toRnColor(white), blue, toRnColor(mediumBluePalette[100])],
    ['light', true, toRnColor(white), blue, toRnColor(mediumBluePalette[100])],
    ['dark', true, toRnColor(white), blue, toRnColor(mediumBluePalette[100])],
  ] as const)(
    'in the %s theme (forceDark %s) is %s with a %s label and icon, %s while pressed',
    async (brightness, forceDark, background, foreground, pressed) => {
      await renderInTheme(
        brightness,
        <KeloPrimaryButton
          label="Indienen"
          onPressed={() => undefined}
          forceDark={forceDark}
          icon={<KeloPngIcon name="ic_feedback_white" />}
        />,
      )
      const button = screen.getByRole('button', { name: 'Indienen' })
      expect(button).toHaveStyle({ backgroundColor: background, opacity: 1 })
      expect(screen.getByText('Indienen')).toHaveStyle({
        color: foreground,
        fontSize: 16,
        fontFamily: 'Lato_700Bold',
      })
      // The icon element is passed in without a colour, so the value found here can only come from
      // the button handing its label colour down to KeloIcon.
      expect(screen.UNSAFE_getByType(KeloIcon).props.color).toBe(
        brightness === 'light' && !forceDark ? white : mediumBluePalette[600],
      )

      // The pressed background shows only while the press is held, so a completed tap could not
      // reveal it.
      holdPress(button)
      expect(button).toHaveStyle({ backgroundColor: pressed })
    },
  )

  it('runs its handler when tapped', async () => {
    const onPressed = jest.fn()
    await renderInTheme('light', <KeloPrimaryButton label="Antwoord" onPressed={onPressed} />)

    fireEvent.press(screen.getByRole('button', { name: 'Antwoord' }))

    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button')).toBeEnabled()
  })

  // The doubled percent sign in the title prints a single one. The background must stay that of
  // the enabled button, as only the opacity marks the disabled state.
  it.each(['light', 'dark'] as const)(
    'when disabled in the %s theme keeps its colours at 30 %% opacity and ignores taps',
    async (brightness) => {
      const onPressed = jest.fn()
      await renderInTheme(
        brightness,
        <KeloPrimaryButton label="Wijzigen" onPressed={onPressed} isEnabled={false} />,
      )
      const button = screen.getByRole('button', { name: 'Wijzigen' })

      fireEvent.press(button)

      // A handler is present here, so isEnabled={false} alone has to block the tap.
      expect(onPressed).not.toHaveBeenCalled()
      expect(button).toBeDisabled()
      expect(button).toHaveStyle({
        opacity: 0.3,
        backgroundColor: brightness === 'light' ? blue : toRnColor(white),
      })
    },
  )

  // isEnabled defaults to true, so the missing handler is the only cause of the disabled state.
  it('is disabled without a handler', async () => {
    await renderInTheme('light', <KeloPrimaryButton label="Wijzigen" />)

    expect(screen.getByRole('button')).toBeDisabled()
  })

  it.each([
    ['small', 8, 4],
    ['normal', 12, 12],
    ['large', 16, 16],
  ] as const)('a %s button has %i by %i points of padding', async (size, horizontal, vertical) => {
    await renderInTheme(
      'light',
      <KeloPrimaryButton label="Ok" onPressed={() => undefined} size={size} />,
    )

    expect(screen.getByRole('button')).toHaveStyle({
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
    })
  })

  it('keeps a long label on one line, cut with an ellipsis', async () => {
    const label = 'Een heel lange knoptekst die nooit op een smalle telefoon past'
    await renderInTheme('light', <KeloPrimaryButton label={label} onPressed={() => undefined} />)

    // Clipping happens in native layout and the tree keeps the full string, so the test can find
    // the text by its whole label and check only the props that ask for the cut.
    const text = screen.getByText(label)
    expect(text.props.numberOfLines).toBe(1)
    expect(text.props.ellipsizeMode).toBe('tail')
  })

  it.each([
    [false, 'stretch'],
    [true, 'center'],
  ] as const)(
    'with wrapContent %s lays itself out with alignSelf %s',
    async (wrapContent, alignSelf) => {
      await renderInTheme(
        'light',
        <KeloPrimaryButton label="Ok" onPressed={() => undefined} wrapContent={wrapContent} />,
      )

      expect(screen.getByRole('button')).toHaveStyle({ alignSelf })
    },
  )

  it('passes its testID through', async () => {
    await renderInTheme(
      'light',
      <KeloPrimaryButton label="Ok" onPressed={() => undefined} testID="submit" />,
    )

    // Compares identity: the test id has to sit on the very element that carries the button role,
    // not on a wrapper around it.
    expect(screen.getByTestId('submit')).toBe(screen.getByRole('button'))
  })
})
