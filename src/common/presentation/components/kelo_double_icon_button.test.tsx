/*
 * Checks the pill through its role, colours, icons and handler in its three states: ready, busy
 * and without a handler. Icons are compared as a list of names in tree order, so one assertion
 * covers which pictures are drawn and that the arrow comes last.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { renderInTheme } from '@test/render_in_theme'

import { KeloDoubleIconButton } from './kelo_double_icon_button'
import { KeloIcon } from './kelo_icon'
import { KeloPngIcon } from './kelo_png_icon'

describe('KeloDoubleIconButton', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme is a light-blue pill with the leading picture and a white arrow',
    async (brightness) => {
      const onPressed = jest.fn()
      await renderInTheme(
        brightness,
        <KeloDoubleIconButton
          leading={<KeloPngIcon name="ic_kelo_connect" />}
          onPressed={onPressed}
          accessibilityLabel="Portaal"
        />,
      )
      const button = screen.getByRole('button', { name: 'Portaal' })

      fireEvent.press(button)

      expect(onPressed).toHaveBeenCalledTimes(1)
      expect(button).toHaveStyle({ backgroundColor: toRnColor(0xff39b4e8), borderRadius: 25 })
      expect(screen.UNSAFE_getAllByType(KeloIcon).map((icon) => icon.props.name)).toEqual([
        'ic_kelo_connect',
        'ic_arrow_white',
      ])
    },
  )

  it('while busy shows a spinner instead of its picture, says so and ignores taps', async () => {
    const onPressed = jest.fn()
    await renderInTheme(
      'light',
      <KeloDoubleIconButton
        leading={<KeloPngIcon name="ic_kelo_connect" />}
        onPressed={onPressed}
        busy
        testID="connect"
      />,
    )
    // Looked up by test ID, since this button is given no accessibility label to find it by.
    const button = screen.getByTestId('connect')

    fireEvent.press(button)

    // A handler is passed on purpose: it is `busy` alone that must hold back the tap.
    expect(onPressed).not.toHaveBeenCalled()
    expect(button).toBeBusy()
    expect(screen.getByTestId('connect-spinner')).toBeOnTheScreen()
    // The spinner takes only the leading place, so the arrow is the one icon left.
    expect(screen.UNSAFE_getAllByType(KeloIcon).map((icon) => icon.props.name)).toEqual([
      'ic_arrow_white',
    ])
  })

  it('without a handler is disabled', async () => {
    await renderInTheme(
      'light',
      <KeloDoubleIconButton
        leading={<KeloPngIcon name="ic_kelo_connect" />}
        accessibilityLabel="Portaal"
      />,
    )

    // No handler is enough to disable the button; `busy` keeps its default of false here.
    expect(screen.getByRole('button', { name: 'Portaal' })).toBeDisabled()
  })
})
